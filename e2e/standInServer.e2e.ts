import { apiUrl, expect, test } from './support/fixtures';

// The web build talks to the stand-in server across origins: these run inside the page, so
// Chromium's own CORS and websocket rules apply.

test('the web build logs in and reads the current user across origins', async ({ page }) => {
  await page.goto('/');
  const answers = await page.evaluate(async (api) => {
    const post = async (query: string, variables: object, token = '') => {
      // The JSON content type and the custom locale header make Chromium send a CORS preflight
      // first; unless the server allows them, `fetch` rejects and the test fails here.
      const response = await fetch(`${api}/graphql?op=APP_test`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: token ? `Bearer ${token}` : '',
          'Nuvik-Locale': 'es',
        },
        body: JSON.stringify({ query, variables }),
      });
      return response.json();
    };
    const login = await post(
      `mutation login($email: String!, $password: String!) {
        login(input: { email: $email, password: $password, recaptchaToken: "" }) {
          token errors { message path } } }`,
      { email: 'owner@nuvik.dev', password: 'nuvik-demo' },
    );
    const wrong = await post(
      `mutation login($email: String!, $password: String!) {
        login(input: { email: $email, password: $password, recaptchaToken: "" }) {
          token errors { message path } } }`,
      { email: 'owner@nuvik.dev', password: 'wrong' },
    );
    const me = await post(
      'query getCurrentUser { currentUser { id name } }',
      {},
      login.data.login.token,
    );
    return { wrong, me };
  }, apiUrl);

  // A refused login is still an ordinary GraphQL answer: the token is null and `path` names the
  // input field at fault.
  expect(answers.wrong.data.login).toEqual({
    token: null,
    errors: [{ message: 'Email o contraseña incorrectos', path: ['password'] }],
  });
  expect(answers.me).toEqual({ data: { currentUser: { id: '1', name: 'Olivia' } } });
});

test('a sitter’s message reaches the owner’s page over the cable', async ({ page, request }) => {
  const ownerToken = (await (await request.post(`${apiUrl}/__as/1`)).json()).token as string;
  const sitterToken = (await (await request.post(`${apiUrl}/__as/3`)).json()).token as string;
  await page.goto('/');

  // The owner's page subscribes to its inbox the way the cable client does.
  await page.evaluate(
    ({ api, token }) => {
      const events: unknown[] = [];
      // `window` holds the same array that the socket handler pushes to, so a later `evaluate`
      // sees events added after this one returned.
      (window as unknown as { inboxEvents: unknown[] }).inboxEvents = events;
      return new Promise<void>((resolve) => {
        // Replacing the first "http" turns http into ws and https into wss. The token travels in
        // the query because a browser WebSocket can't set an Authorization header.
        const socket = new WebSocket(`${api.replace('http', 'ws')}/cable?token=${token}`, [
          'actioncable-v1-json',
          'actioncable-unsupported',
        ]);
        const identifier = JSON.stringify({ channel: 'GraphqlChannel', channelId: '18c1a2b3c4d' });
        socket.onmessage = ({ data }) => {
          const frame = JSON.parse(data as string);
          if (frame.type === 'welcome')
            socket.send(JSON.stringify({ command: 'subscribe', identifier }));
          // The query goes out only once the channel is confirmed. Its `data` is JSON inside JSON,
          // as Action Cable expects.
          if (frame.type === 'confirm_subscription') {
            socket.send(
              JSON.stringify({
                command: 'message',
                identifier,
                data: JSON.stringify({
                  query:
                    'subscription onInboxUpdated { inboxUpdated { conversation { id lastMessage { content } } } }',
                  variables: {},
                  operationName: 'onInboxUpdated',
                  action: 'execute',
                }),
              }),
            );
          }
          if (frame.message) {
            // A result without data resolves the promise, and `evaluate` waits for that, so the
            // message below isn't sent before the subscription has been answered.
            if (frame.message.result.data) events.push(frame.message.result.data);
            else resolve();
          }
        };
      });
    },
    { api: apiUrl, token: ownerToken },
  );

  const sent = await request.post(`${apiUrl}/graphql?op=APP_addMessage`, {
    headers: { authorization: `Bearer ${sitterToken}` },
    data: {
      query: `mutation addMessage($input: AddMessageInput!) {
        addMessage(input: $input) { errors { message } } }`,
      variables: { input: { conversationId: '1', content: 'Max can come on Friday' } },
    },
  });
  expect((await sent.json()).data.addMessage.errors).toEqual([]);

  // The event arrives some time after the mutation's answer, hence the poll. The whole array is
  // compared, so an extra event would not match.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { inboxEvents: unknown[] }).inboxEvents))
    .toEqual([
      {
        inboxUpdated: {
          conversation: { id: '1', lastMessage: { content: 'Max can come on Friday' } },
        },
      },
    ]);
});
