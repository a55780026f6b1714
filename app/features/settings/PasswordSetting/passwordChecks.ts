const MIN_LENGTH = 6;

/** The three fields; a field never typed into is undefined, one typed into and emptied is ''. */
export type PasswordValues = {
  readonly current?: string;
  readonly new?: string;
  readonly confirmation?: string;
};

export type PasswordProblems = {
  current?: 'required';
  new?: 'required' | 'tooShort';
  confirmation?: 'noMatch';
};

/** Each field's own rule; two fields never typed into count as equal. */
export function passwordProblems(values: PasswordValues): PasswordProblems {
  const problems: PasswordProblems = {};
  if (!values.current) problems.current = 'required';
  if (!values.new) problems.new = 'required';
  else if (values.new.length < MIN_LENGTH) problems.new = 'tooShort';
  if (values.confirmation !== values.new) problems.confirmation = 'noMatch';
  return problems;
}
