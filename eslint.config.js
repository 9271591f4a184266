// Lint rules of the project: ESLint's, TypeScript's and Vue's recommended sets; formatting is
// Prettier's (see .prettierrc.json), so the style rules that would fight it are off.
import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
import pluginVue from 'eslint-plugin-vue'
import globals from 'globals'
import tseslint from 'typescript-eslint'

export default tseslint.config(
  { ignores: ['dist/', 'dist-*/', 'node_modules/', 'reports/', 'e2e/screens/', 'tmp/', 'public/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  prettier,
  {
    rules: {
      // A leading "_" marks a parameter that is there for its place (the decorated service methods'
      // placeholder arguments, a handler's unused context) or a field left out of a rest copy.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      // Components carry the system's own names ("Home", "Used", "Main", "data-render-item"): route
      // records, keep-alive sets and stored templates refer to them by those names.
      'vue/multi-word-component-names': 'off',
      'vue/no-reserved-component-names': 'off',
      'vue/component-definition-name-casing': 'off',
    },
  },
  {
    // Tests build small components inline and hand fixtures of any shape to the code under test.
    files: ['**/*.test.ts', 'e2e/**', 'test-utils/**', '**/*.d.ts'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      'vue/one-component-per-file': 'off',
      'vue/require-default-prop': 'off',
    },
  },
)
