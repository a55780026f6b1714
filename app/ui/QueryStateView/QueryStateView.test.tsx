/*
 * Draws a small pet list through QueryStateView with a real Apollo client whose answers are
 * scripted. Each test lists the answers in the order of the requests, then presses "refetch",
 * "cats" or "Try again" to trigger the next one. The rows report to a shared mock when they mount,
 * which tells a row that stayed from one that was torn down and drawn again.
 */
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { createAnsweringClient, type LinkAnswer } from '@test/answeringLink';

import { QueryStateView } from './QueryStateView';

/**
 * The list may be null so that tests can send an answer that arrived without its records.
 */
type Pets = { pets: { __typename: 'Pet'; id: string; name: string }[] | null };
const PETS: TypedDocumentNode<Pets> = gql`
  query pets($kind: String) {
    pets(kind: $kind) {
      id
      name
    }
  }
`;
/**
 * Ids come from the position, so pets('Rex') gives one pet with id "0", and the same call later
 * describes the same pet.
 */
const pets = (...names: string[]) => ({
  data: { pets: names.map((name, i) => ({ __typename: 'Pet', id: String(i), name })) },
});

const mounts = jest.fn();
function Row({ name }: { name: string }) {
  // Runs on mount and when the name changes, so a second call for an unchanged name means the row
  // was remounted. The bare mock returns undefined, which React takes as no cleanup.
  useEffect(() => mounts(name), [name]);
  return <Text>{name}</Text>;
}

function PetList() {
  const [kind, setKind] = useState('dog');
  // Error policy "all" keeps data that comes next to errors; without it the partial-answer test
  // would have nothing to draw. Pressing "cats" changes the variables and so starts a different
  // request, while "refetch" repeats the current one.
  const result = useQuery(PETS, { errorPolicy: 'all', variables: { kind } });
  return (
    <>
      <Text testID="cats" onPress={() => setKind('cat')}>
        cats
      </Text>
      <Text testID="refetch" onPress={() => result.refetch().catch(() => {})}>
        refetch
      </Text>
      <QueryStateView
        result={result}
        select={(data) => data.pets}
        isEmpty={(list) => list.length === 0}
        readable={(data) => data.pets !== null}
        placeholder={<Text>placeholder</Text>}
        empty={<Text>no pets</Text>}
      >
        {(list) => list.map((pet) => <Row key={pet.id} name={pet.name} />)}
      </QueryStateView>
    </>
  );
}

/**
 * Answers request n with entry n, and repeats the last entry once the list runs out. An undefined
 * entry stands for a lost connection: [pets('Rex'), undefined] answers the first request and fails
 * every later one.
 */
async function renderList(answers: (LinkAnswer | undefined)[]) {
  let call = 0;
  const api = createAnsweringClient({
    pets: () =>
      answers[Math.min(call++, answers.length - 1)] ?? { networkError: new Error('down') },
  });
  render(
    <ApolloProvider client={api.client}>
      <PetList />
    </ApolloProvider>,
  );
  // Lets the first answer arrive and render before the test looks at the screen.
  await act(async () => {});
  return api;
}

beforeEach(() => mounts.mockClear());

describe('QueryStateView', () => {
  it('shows the placeholder only while nothing has arrived', async () => {
    await renderList([{ pending: true }]);
    expect(screen.getByText('placeholder')).toBeTruthy();
  });

  it('keeps the rows mounted through a refetch', async () => {
    await renderList([pets('Rex'), { pending: true }]);
    expect(screen.getByText('Rex')).toBeTruthy();
    fireEvent.press(screen.getByTestId('refetch'));
    await act(async () => {});
    expect(screen.getByText('Rex')).toBeTruthy();
    expect(screen.queryByText('placeholder')).toBeNull();
    // Still one mount after the refetch began: the row was kept, not swapped for the placeholder
    // and back.
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('keeps the rows when a refetch fails', async () => {
    await renderList([pets('Rex'), undefined]);
    fireEvent.press(screen.getByTestId('refetch'));
    await act(async () => {});
    expect(screen.getByText('Rex')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  // The kept answer is tied to its variables, so the dog rows must not cover for the failed cat
  // request.
  it('does not stand in one answer for a failed request with other variables', async () => {
    await renderList([pets('Rex'), undefined]);
    fireEvent.press(screen.getByTestId('cats'));
    await act(async () => {});
    expect(screen.queryByText('Rex')).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  it('shows a cold failure with Retry, not the empty view, and recovers on Retry', async () => {
    const api = await renderList([undefined, pets('Rex')]);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('no pets')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await act(async () => {});
    expect(screen.getByText('Rex')).toBeTruthy();
    // One request from the mount and one from Retry.
    expect(api.sentNamed('pets')).toHaveLength(2);
  });

  it('stays on the error, without a stray rejection, when Retry fails too', async () => {
    // The single undefined entry is repeated, so the retry fails like the first request.
    await renderList([undefined]);
    fireEvent.press(screen.getByText('Try again'));
    await act(async () => {});
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  // Without errors the view has to supply its own error for the null list; next to errors it uses
  // the query's. Both must end in the same failure view.
  it.each([
    ['without errors', { data: { pets: null } }],
    ['next to errors', { data: { pets: null }, errors: [{ message: 'pets failed' }] }],
  ])('takes an answer without the records (%s) for a failure, not for none', async (_, spoilt) => {
    // Three answers for three requests: the first load fails, Retry brings Rex, and the refetch is
    // spoilt again.
    await renderList([spoilt, pets('Rex'), spoilt]);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('no pets')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await act(async () => {});
    expect(screen.getByText('Rex')).toBeTruthy();
    // Read again and spoilt once more: what was drawn stays, mounted as it was.
    fireEvent.press(screen.getByTestId('refetch'));
    await act(async () => {});
    expect(screen.getByText('Rex')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // The one mount came from Retry; the spoilt refetch neither removed nor remounted the row.
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('draws partial data next to errors', async () => {
    // Data and an error arrive together, and data that can be drawn wins.
    await renderList([{ ...pets('Rex'), errors: [{ message: 'one field failed' }] }]);
    expect(screen.getByText('Rex')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('shows the caller’s empty view for an empty answer', async () => {
    // No names give an empty list without an error, so it is believed to be empty.
    await renderList([pets()]);
    expect(screen.getByText('no pets')).toBeTruthy();
  });
});
