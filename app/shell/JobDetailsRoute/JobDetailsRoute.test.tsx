/*
 * Checks how the job details route finds its job and where it goes when there is none. Each test
 * puts the route on top of another screen in a real navigation stack, with a client that gives
 * prepared answers to the two job queries. The parameters carry either a whole job or just an id,
 * and the stored mode decides whether the caregiver's or the owner's list is searched. Results are
 * read from the screen, the stack's route names and the requests sent.
 */
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationModeProvider } from '@/services/navigationMode/NavigationModeProvider';
import { storage } from '@/services/storage';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen/PlaceholderScreen';
import { createAnsweringClient, type LinkAnswer } from '@test/answeringLink';

import { JobDetailsRoute, type Job } from './JobDetailsRoute';

/**
 * The cast lets the fixture pass as a Job without the compiler checking that each field is there.
 */
const job = (id: string) =>
  ({
    __typename: 'JobPublic',
    id,
    startDate: '2025-07-01',
    endDate: '2025-07-03',
    serviceDates: null,
    datesRequested: 3,
    playsDogs: true,
    playsCats: false,
    playsChildren: false,
    distance: 2.5,
    estimatedEarnings: { __typename: 'Money', toS: '£60' },
    serviceType: { __typename: 'ServiceType', id: '1', pricePer: 'night' },
    countryServiceType: { __typename: 'CountryServiceType', name: 'Dog boarding' },
    user: { __typename: 'Owner', name: 'Olivia' },
    dogs: [],
  }) as Job;

/**
 * Answers with one job for each id; called without ids it gives an empty list, which is a
 * successful answer and not a failure.
 */
const offering = (...ids: string[]): LinkAnswer => ({ data: { jobsAvailable: ids.map(job) } });
// The owner's own jobs: only job 7, as the author sees it.
const ownJobs: LinkAnswer = {
  data: {
    ownerJobs: [{ ...job('7'), __typename: 'JobAuthor', status: 'active', applications: [] }],
  },
};

/**
 * The screen under the route, the route's parameters and the navigation mode, which is Caregiver
 * unless given.
 */
type Start = { below: string; params: object; mode?: 'User' | 'Caregiver' };

/**
 * Passing a function as the answer lets a test reply differently to successive requests.
 */
async function renderRoute(
  answer: LinkAnswer | (() => LinkAnswer),
  { below, params, mode = 'Caregiver' }: Start,
) {
  // Stored before rendering, so that the mode is already there when its provider mounts.
  await storage.setItem('navigationMode', mode);
  const api = createAnsweringClient({ getAvailableJobs: answer, getOwnerJobs: ownJobs });
  const Stack = createNativeStackNavigator();
  const container = createNavigationContainerRef<ParamListBase>();
  // A navigator refuses two screens of the same name, so a home that already serves as the screen
  // below is left out. With 'OwnerHome' below only SitterHome is added; with 'Settings' both homes
  // are.
  function Routes() {
    return (
      <NavigationContainer ref={container}>
        <Stack.Navigator initialRouteName={below} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={below} component={PlaceholderScreen} />
          <Stack.Screen name="JobDetails" component={JobDetailsRoute} />
          {['SitterHome', 'OwnerHome']
            .filter((home) => home !== below)
            .map((home) => (
              <Stack.Screen key={home} name={home} component={PlaceholderScreen} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
  render(
    <ApolloProvider client={api.client}>
      <NavigationModeProvider>
        <Routes />
      </NavigationModeProvider>
    </ApolloProvider>,
  );
  // Lets the work begun by mounting finish before the route is opened.
  await act(async () => {});
  act(() => container.navigate('JobDetails', params));
  // Route names from the bottom of the stack to the top, so the last one is the screen in view.
  const routeNames = () => container.getRootState()?.routes.map((route) => route.name);
  return { ...api, routeNames };
}

const settle = () => act(async () => {});

describe('JobDetailsRoute', () => {
  it('shows the job its opener hands over, without asking the server', async () => {
    // The server offers no jobs here, so the details can only come from the parameters.
    const { sent } = await renderRoute(offering(), {
      below: 'SitterHome',
      params: { job: job('5') },
    });
    await settle();
    expect(screen.getByTestId('job-details')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('waits for the job a link names, then shows it', async () => {
    await renderRoute(offering('4', '5'), { below: 'SitterHome', params: { jobId: '5' } });
    // Checked before settling, while the request is still unanswered.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('job-details')).toBeTruthy();
  });

  // In both cases JobDetails leaves the stack. A board already below is returned to, giving just
  // SitterHome; otherwise it is put above the screen that was there, giving OwnerHome and then
  // SitterHome.
  it.each([
    ['is not on offer', offering('4'), 'SitterHome', ['SitterHome']],
    [
      'is not on offer, with no jobs board below',
      offering(),
      'OwnerHome',
      ['OwnerHome', 'SitterHome'],
    ],
  ] as const)('opens the jobs board when the job %s', async (_case, answer, below, routes) => {
    const { routeNames } = await renderRoute(answer, { below, params: { jobId: '5' } });
    await settle();
    // A second flush leaves time for the navigation that follows the answer.
    await settle();
    expect(routeNames()).toEqual(routes);
    expect(screen.queryByTestId('job-details')).toBeNull();
  });

  it('stays on a job that cannot be loaded, says so and loads it on Try again', async () => {
    // The first request takes the network error and the second the offer of job 5; the fallback
    // would serve any request after those.
    const answers = [{ networkError: new Error('offline') }, offering('5')];
    const { routeNames, sentNamed } = await renderRoute(() => answers.shift() ?? offering('5'), {
      below: 'Settings',
      params: { jobId: '5' },
    });
    await settle();
    await settle();
    // A failed request is not taken as a missing job, so the route stays in place.
    expect(routeNames()).toEqual(['Settings', 'JobDetails']);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await settle();
    expect(screen.getByTestId('job-details')).toBeTruthy();
    // One request from opening the route and one from the retry.
    expect(sentNamed('getAvailableJobs')).toHaveLength(2);
  });

  // The owner's list holds only job 7, so job 5 is unknown. As with the jobs board, an owner's
  // home already below is reused and otherwise added on top.
  it.each([
    ['with its home below', 'OwnerHome', ['OwnerHome']],
    ['from another screen', 'Settings', ['Settings', 'OwnerHome']],
  ])("sends an owner to the owner's home for an unknown job, %s", async (_case, below, routes) => {
    const { routeNames } = await renderRoute(offering('4'), {
      below,
      params: { jobId: '5' },
      mode: 'User',
    });
    await settle();
    await settle();
    expect(routeNames()).toEqual(routes);
    expect(screen.queryByTestId('job-details')).toBeNull();
  });

  // Job 7 is in both lists, so seeing it does not tell where it came from. The applicants text and
  // the absence of a getAvailableJobs request show that the owner's list was used.
  it("finds an owner's own job a link names among the owner's jobs", async () => {
    const { sentNamed } = await renderRoute(offering('7'), {
      below: 'OwnerHome',
      params: { jobId: '7' },
      mode: 'User',
    });
    await settle();
    expect(screen.getByTestId('job-details')).toBeTruthy();
    expect(screen.getByText('There are no applicants yet')).toBeTruthy();
    expect(sentNamed('getAvailableJobs')).toEqual([]);
  });

  // The job parameter is accepted only as a record with a text id. Each value here fails that, the
  // last because its id is the number 5 and not '5', so the route falls back to jobId.
  it.each([
    ['a text', 'forged'],
    ['a record without an id', { name: 'x' }],
    ['a record with a numeric id', { id: 5 }],
  ])('takes no job from %s: it asks for the job the link names', async (_case, job) => {
    await renderRoute(offering('5'), { below: 'SitterHome', params: { job, jobId: '5' } });
    // The loader shows that the route is asking for the job instead of displaying the parameter.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('job-details')).toBeTruthy();
  });
});
