/** Where a link may take a visitor without a session; every other route needs one. */
export const PUBLIC_ROUTES: ReadonlySet<string> = new Set([
  'Search',
  'CaregiverProfile',
  'SignUp',
  'UserSignUp',
  'Login',
]);
