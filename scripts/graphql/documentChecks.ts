import {
  buildSchema,
  GraphQLSchema,
  Kind,
  NoUnusedFragmentsRule,
  specifiedRules,
  validate,
  validateSchema,
  type DocumentNode,
} from 'graphql';

export type FoundDocument = { source: string; document: DocumentNode };

// A module of fragments only is checked as it would travel inside an operation: nothing may
// be unknown or clash, but its fragments are not spread in the module itself.
const fragmentModuleRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

/** Every reason why the documents would not run against the schema, one line each. */
export function documentProblems(schema: GraphQLSchema, found: FoundDocument[]): string[] {
  return found.flatMap(({ source, document }) => {
    const operations = document.definitions.filter(
      (definition) => definition.kind === Kind.OPERATION_DEFINITION,
    );
    const problems =
      operations.length > 1
        ? [`holds ${operations.length} operations; one document, one operation`]
        : [];
    const rules = operations.length === 0 ? fragmentModuleRules : specifiedRules;
    problems.push(...validate(schema, document, rules).map((error) => error.message));
    return problems.map((problem) => `${source}: ${problem}`);
  });
}

/** The schema, or the reasons why it does not build. */
export function loadSchema(text: string): { schema?: GraphQLSchema; problems: string[] } {
  try {
    const schema = buildSchema(text);
    const problems = validateSchema(schema).map((error) => `schema: ${error.message}`);
    return problems.length > 0 ? { problems } : { schema, problems };
  } catch (error) {
    return { problems: [`schema: ${error instanceof Error ? error.message : String(error)}`] };
  }
}
