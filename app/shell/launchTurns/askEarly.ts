// The app config travels while the rest of the app is set up; the start-up run takes its answer.
import { startGraphqlClient } from '@/services/apiProvider/ApiProvider';
import { askAppConfigEarly } from '@/services/startup/earlyAppConfig';

void startGraphqlClient()
  .then(askAppConfigEarly)
  .catch(() => {});
