// Babel plugin: the app's `gql` templates are parsed at build time, so no module parses GraphQL
// when it loads. A template becomes a call of `graphqlDocument` (app/services/api/
// compactDocuments.ts) with its own definitions in compact form and, in their places, the
// documents it interpolates (fragments, joined at run time by reference). Constant strings of
// the same module are written in; an interpolation that is neither fails the build in app code
// (tests keep the run-time tag for the documents they build on the fly).
const path = require('node:path');

const { addNamed } = require('@babel/helper-module-imports');
const { parse } = require('graphql');

const { compactDefinitions } = require('../codegen/compactDefinitions.cjs');

/**
 * The extension is cut off because the path ends up in import statements: a module in
 * app/__fixture__ gets '../services/api/compactDocuments'.
 */
const helperFile = require
  .resolve('../../app/services/api/compactDocuments.ts')
  .replace(/\.ts$/, '');
const tags = [
  { name: 'gql', source: /^(@apollo\/client|graphql-tag)$/ },
  { name: 'graphqlDocumentTag', source: /(^|\/)graphqlDocumentTag$/ },
];

function isDocumentTag(tagPath) {
  if (!tagPath.isIdentifier()) return false;
  const binding = tagPath.scope.getBinding(tagPath.node.name);
  if (!binding || binding.kind !== 'module') return false;
  const specifier = binding.path;
  const source = specifier.parentPath.node.source.value;
  const imported = specifier.isImportSpecifier()
    ? specifier.node.imported.name
    : specifier.isImportDefaultSpecifier() && source === 'graphql-tag'
      ? 'gql'
      : undefined;
  return tags.some((tag) => tag.name === imported && tag.source.test(source));
}

// The text of an expression known at build time, or undefined.
function constantText(expressionPath, seen = new Set()) {
  if (expressionPath.isTSAsExpression() || expressionPath.isTSSatisfiesExpression()) {
    return constantText(expressionPath.get('expression'), seen);
  }
  if (expressionPath.isStringLiteral()) return expressionPath.node.value;
  if (expressionPath.isTemplateLiteral()) {
    const quasis = expressionPath.node.quasis;
    let text = quasis[0].value.cooked;
    const expressions = expressionPath.get('expressions');
    // A template has one more quasi than expressions, so the text after expression `index` is
    // quasi `index + 1`. One part that isn't constant makes the whole text unknown.
    for (let index = 0; index < expressions.length; index += 1) {
      const part = constantText(expressions[index], seen);
      if (part === undefined) return undefined;
      text += part + quasis[index + 1].value.cooked;
    }
    return text;
  }
  if (expressionPath.isBinaryExpression({ operator: '+' })) {
    const left = constantText(expressionPath.get('left'), seen);
    const right = left === undefined ? undefined : constantText(expressionPath.get('right'), seen);
    return right === undefined ? undefined : left + right;
  }
  if (expressionPath.isIdentifier()) {
    const binding = expressionPath.scope.getBinding(expressionPath.node.name);
    // `seen` holds the bindings followed on the way here, so constants that refer to each other
    // give undefined instead of endless recursion. With FIELDS as 'id name', FIELDS + ' ' + `size`
    // gives 'id name size'.
    if (!binding || !binding.constant || seen.has(binding)) return undefined;
    const declarator = binding.path;
    if (!declarator.isVariableDeclarator() || declarator.parentPath.node.kind !== 'const') {
      return undefined;
    }
    const init = declarator.get('init');
    if (!init.node) return undefined;
    return constantText(init, new Set([...seen, binding]));
  }
  return undefined;
}

/**
 * GraphQL ignores whitespace, commas and # comments, so a stretch of these alone holds no
 * definition, and `parse` would throw on it.
 */
const blank = (text) => /^[\s,]*$/.test(text.replace(/#[^\n\r]*/g, ''));

module.exports = function parsedGraphqlTemplates({ types: t }) {
  return {
    name: 'parsed-graphql-templates',
    visitor: {
      Program(programPath, state) {
        const filename = state.filename ?? '';
        if (/[\\/]node_modules[\\/]/.test(filename)) return;
        const strict = !/\.test\.tsx?$/.test(filename);
        let helper;
        // The module is walked on entering Program, while the imports `isDocumentTag` relies on
        // still stand; the CommonJS transform rewrites them when Program is left.
        programPath.traverse({
          TaggedTemplateExpression(templatePath) {
            if (!isDocumentTag(templatePath.get('tag'))) return;
            const quasi = templatePath.get('quasi');
            const quasis = quasi.node.quasis;
            // Texts between the interpolated documents, and those documents.
            const texts = [quasis[0].value.cooked];
            const documents = [];
            const expressions = quasi.get('expressions');
            for (let index = 0; index < expressions.length; index += 1) {
              const text = constantText(expressions[index]);
              if (text === undefined) {
                // Names and member accesses are taken for documents by their form alone. A
                // parameter in `mutation ${name} { a }` therefore passes here, and the build fails
                // when the leftover 'mutation ' is parsed.
                if (
                  !expressions[index].isIdentifier() &&
                  !expressions[index].isMemberExpression()
                ) {
                  if (!strict) return;
                  throw expressions[index].buildCodeFrameError(
                    'A GraphQL template may interpolate only documents and constant strings',
                  );
                }
                documents.push(expressions[index].node);
                texts.push(quasis[index + 1].value.cooked);
              } else {
                // A constant joins the current text, so it may stand inside a selection; a
                // document ends that text and starts the next. `texts` thus stays one longer than
                // `documents`.
                texts[texts.length - 1] += text + quasis[index + 1].value.cooked;
              }
            }
            const parts = [];
            try {
              // Parts keep the source's order: a query, ${dog}, a fragment and ${Avatar} give
              // string, dog, string, Avatar, and a blank end adds nothing.
              texts.forEach((text, index) => {
                if (!blank(text)) {
                  parts.push(
                    t.stringLiteral(
                      compactDefinitions(parse(text, { noLocation: true }).definitions),
                    ),
                  );
                }
                if (index < documents.length) parts.push(t.cloneNode(documents[index]));
              });
            } catch (error) {
              // This template hasn't been changed yet, so returning leaves it whole for the
              // run-time tag.
              if (!strict) return;
              throw templatePath.buildCodeFrameError(`GraphQL template: ${error.message}`);
            }
            // The first converted template adds the import and the module's later ones share it.
            if (!helper) {
              let source = path.relative(path.dirname(filename), helperFile).replace(/\\/g, '/');
              if (!source.startsWith('.')) source = `./${source}`;
              helper = addNamed(programPath, 'graphqlDocument', source, {
                nameHint: 'graphqlDocument',
              });
            }
            templatePath.replaceWith(t.callExpression(t.cloneNode(helper), parts));
          },
        });
      },
    },
  };
};
