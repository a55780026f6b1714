import { registerRootComponent } from 'expo';

import App from './app/App';
import { withDesignGallery } from './app/ui/gallery/withDesignGallery';

registerRootComponent(withDesignGallery(App));
