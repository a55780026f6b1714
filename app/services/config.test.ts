/*
 * Checks the addresses and store links that buildEnvironmentConfig derives from build variables,
 * then that the development tools answer false while the inspector is off. The configuration tests
 * pass in their own variables, so their results do not depend on the running build; the tools test
 * reads the shared DebugConfig instead.
 */
import { buildEnvironmentConfig, DebugConfig, railsEnvOf } from './config';
import { devLog, devToolsSetup } from './devTools';

describe('environment by RAILS_ENV', () => {
  it.each([
    ['unset', undefined],
    ['empty', ''],
    ['differing in case', 'Staging'],
    ['unknown', 'test'],
  ])('%s builds the production app', (_, value) => {
    const config = buildEnvironmentConfig({ RAILS_ENV: value });
    // The value is compared exactly, so "Staging" with a capital falls through to production just
    // as an empty or unknown one does.
    expect(railsEnvOf({ RAILS_ENV: value })).toBe('production');
    expect(config.graphqlEndpoint).toBe('https://api.nuvik.com/graphql');
    expect(config.cableEndpoint).toBe('wss://api.nuvik.com/cable');
    expect(config.restEndpoint).toBe('https://api.nuvik.com/');
    expect(config.healthCheckUrl).toBe('https://api.nuvik.com/health_check');
  });

  it('staging is secure on its own host', () => {
    const config = buildEnvironmentConfig({ RAILS_ENV: 'staging', STAGING_API_HOST: 'st.example' });
    expect(config.graphqlEndpoint).toBe('https://st.example/graphql');
    expect(config.cableEndpoint).toBe('wss://st.example/cable');
  });

  it('development is plain, on port 3000 of the loopback host by default', () => {
    const config = buildEnvironmentConfig({ RAILS_ENV: 'development' });
    expect(config.graphqlEndpoint).toBe('http://127.0.0.1:3000/graphql');
    // Both schemes follow from the one check for development, so http and ws change together.
    expect(config.cableEndpoint).toBe('ws://127.0.0.1:3000/cable');
    expect(config.healthCheckUrl).toBe('http://127.0.0.1:3000/health_check');
  });

  it('development host and port are settings', () => {
    const config = buildEnvironmentConfig({
      RAILS_ENV: 'development',
      DEVELOPMENT_API_HOST: 'localhost',
      DEVELOPMENT_API_PORT: '3091',
    });
    expect(config.graphqlEndpoint).toBe('http://localhost:3091/graphql');
  });

  it('is never deprecated and lists store links per language with defaults', () => {
    const config = buildEnvironmentConfig({ IOS_APP_STORE_ID: '42' });
    expect(config.isDeprecated).toBe(false);
    expect(config.appStore.ios.default).toBe('https://apps.apple.com/gb/app/id42');
    // Country keys are upper case while the link keeps the lower-case code. The fr group also
    // holds BE and a default, hence the partial match.
    expect(config.appStore.ios.fr).toMatchObject({ FR: 'https://apps.apple.com/fr/app/id42' });
    expect(config.appStore.android).toBe(
      'https://play.google.com/store/apps/details?id=com.nuvik.mobile',
    );
  });
});

describe('development tools', () => {
  it('stay silent with the inspector off', () => {
    // The answers below are expected for this setting, so it is checked first.
    expect(DebugConfig.useDevTool).toBe(false);
    devToolsSetup();
    const results = [
      devLog.log('x'),
      devLog.logImportant('STARTUP INITIATED'),
      devLog.warn('x'),
      devLog.error('x'),
      devLog.display({ name: 'Navigation' }),
      devLog.image('x'),
    ];
    expect(results).toEqual([false, false, false, false, false, false]);
  });
});
