const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/**',
      'e2e-dist/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      '.expo/**',
      '.tmp/**',
      'app/services/api/generated/**',
    ],
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // TypeScript itself rejects real redeclarations; a const and its type may share a name.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // What the app writes to the console goes through the development log, which production
    // builds keep quiet.
    files: ['app/**'],
    ignores: [
      'app/services/devTools.ts',
      'app/platform/localRecorder.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: { 'no-console': 'error' },
  },
  {
    // Reports, breadcrumbs and events reach their services only through the scrubbing services.
    files: ['app/**'],
    ignores: [
      'app/platform/**',
      'app/services/crashReporting/CrashReporter.ts',
      'app/services/analytics/AnalyticsService.ts',
      // The social network's log-out at log-out, which carries nothing.
      'app/services/auth/identifyUser.ts',
      // The design system's text, the one place the platform's is taken.
      'app/ui/Text/Text.tsx',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@/platform/crashReporter/crashReporter',
              message: 'Report through CrashReporter or AnalyticsService: they scrub.',
            },
            {
              name: '@/platform/analytics/analytics',
              message: 'Send events through AnalyticsService: it scrubs.',
            },
            {
              name: 'react-native',
              importNames: ['Text'],
              message: "Take Text from '@/ui/Text/Text': it draws in the brand's face.",
            },
            {
              name: 'react-native',
              importNames: ['Modal'],
              message:
                "Take ScreenModal from '@/ui/modals/ScreenModal/ScreenModal': the platform's stays above a screen opened over its own.",
            },
            {
              name: 'date-fns',
              message:
                "Import each function from its own path ('date-fns/format'): the index pulls in all of date-fns.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // A pressable without a role is read as plain text by VoiceOver and TalkBack (one that is
    // deliberately no control says accessible={false}). Icon-only controls take `IconButton`
    // from the design system, which names them.
    files: ['app/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'JSXOpeningElement[name.name=/^(Pressable|TouchableOpacity|TouchableHighlight)$/]:not(:has(JSXAttribute[name.name=/^(accessibilityRole|role)$/])):not(:has(JSXSpreadAttribute)):not(:has(JSXAttribute[name.name="accessible"][value.expression.value=false]))',
          message:
            'Give the pressable its role (accessibilityRole), or use IconButton for an icon alone.',
        },
      ],
    },
  },
  {
    // jest.mock factories can't use imports; Playwright fixtures' `use` is no React hook.
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      'react-hooks/rules-of-hooks': 'off',
    },
  },
]);
