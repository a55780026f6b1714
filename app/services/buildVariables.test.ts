/*
 * Checks when the page's port moves the development API port, and when the build variables must
 * come back unchanged.
 */
import { withPagePort } from './buildVariables';
import { buildEnvironmentConfig } from './config';

const e2eBuild = {
  RAILS_ENV: 'development',
  DEVELOPMENT_API_PORT: '3600',
  DEVELOPMENT_API_PORT_OFFSET: '-5000',
};

describe('withPagePort', () => {
  it('finds the stand-in server of the test worker that served the page', () => {
    const variables = withPagePort(e2eBuild, '8603');
    // 8603 - 5000 = 3603, which takes the place of the 3600 in the build.
    expect(buildEnvironmentConfig(variables).graphqlEndpoint).toBe('http://127.0.0.1:3603/graphql');
  });

  it.each([
    [
      'a build without an offset',
      { RAILS_ENV: 'development', DEVELOPMENT_API_PORT: '3600' },
      '8603',
    ],
    ['a production build', { ...e2eBuild, RAILS_ENV: 'production' }, '8603'],
    ['a staging build', { ...e2eBuild, RAILS_ENV: 'staging' }, '8603'],
    ['a page on the default port', e2eBuild, ''],
    ['a phone, which has no page', e2eBuild, undefined],
    ['an offset that is no number', { ...e2eBuild, DEVELOPMENT_API_PORT_OFFSET: 'x' }, '8603'],
    ['a port out of range', { ...e2eBuild, DEVELOPMENT_API_PORT_OFFSET: '-9000' }, '8603'],
  ])('leaves %s as it was built', (_, variables, pagePort) => {
    // An empty or absent page port and the offset "x" become NaN, and 8603 - 9000 = -397 is below
    // the range, so none of them gives a usable port.
    expect(withPagePort(variables, pagePort)).toEqual(variables);
  });
});
