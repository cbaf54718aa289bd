/*
 * Builds the lint set-up as a flat list of entries, in which a later entry overrides an earlier
 * one for files both match. The shared recommended sets come first, then the project's own rules,
 * then entries bound to folders: theme colours for screens, ports for feature code, and an
 * exception for the ports themselves. Moving a folder entry above the general ones could let them
 * undo it.
 */
import js from '@eslint/js';
import importX from 'eslint-plugin-import-x';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import tseslint from 'typescript-eslint';

/**
 * The import limits below apply to these folders, so `src/orders/list.ts` is held to them and
 * `src/shell/app/start.ts` is not. The colour entry spells out the same folders again beside two
 * of the shell's, so a new feature folder has to be named in both places.
 */
const featureFiles = ['src/{storefront,member,checkout,orders,live}/**/*.{ts,tsx}'];
/**
 * The nested array makes parent, sibling and index imports one block, while `pathGroups` counts
 * `@/` paths as internal. So `node:fs`, `react`, `@/shell/x` and `./row` stand in that order with
 * a blank line between them.
 */
const importOrder = {
  groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
  pathGroups: [{ pattern: '@/**', group: 'internal' }],
  'newlines-between': 'always',
  alphabetize: { order: 'asc', caseInsensitive: true },
};

/**
 * An object with `ignores` alone takes its paths out of linting altogether; beside `files` it
 * narrows that entry only. Options of one rule are not merged between entries, so a second
 * `no-restricted-imports` for the feature folders would replace the first. The colour patterns are
 * anchored: `#FFF` is refused, `1px solid #FFF` is not. Under the ports, `ports/Name/other` is
 * refused, `ports/Name/NamePort` is let back in by the negated pattern, and `ports/Name` never
 * matches.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'e2e/artifacts/',
      'bench/dist/',
      '**/*.js',
      '**/*.cjs',
      '**/*.mjs',
    ],
  },
  { linterOptions: { reportUnusedDisableDirectives: 'error' } },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  react.configs.flat.recommended,
  react.configs.flat['jsx-runtime'],
  {
    settings: { react: { version: 'detect' } },
    plugins: { 'react-hooks': reactHooks, 'react-native': reactNative, 'import-x': importX },
    rules: {
      'react-native/no-unused-styles': 'error',
      'react-native/split-platform-components': 'error',
      'react-native/no-single-element-style-arrays': 'error',
      // Packages, then the app's own `@/` paths, then the folder's neighbours; a blank line between.
      'import-x/order': ['error', importOrder],
      // The props' TypeScript types are their check.
      'react/prop-types': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Colours come from the theme's roles, so a screen cannot drift from the palette.
    files: [
      'src/{storefront,member,checkout,orders,live}/**/*.{ts,tsx}',
      'src/shell/widgets/**/*.{ts,tsx}',
      'src/shell/app/**/*.{ts,tsx}',
    ],
    ignores: ['**/*.test.{ts,tsx}', 'src/shell/widgets/Theme.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'Use a colour of Theme (src/shell/widgets/Theme.ts) instead of a hex literal.',
        },
        {
          selector: 'TemplateElement[value.raw=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'Use a colour of Theme (src/shell/widgets/Theme.ts) instead of a hex literal.',
        },
      ],
    },
  },
  {
    // Feature code reaches the platform only through the ports and the shell's hooks.
    files: featureFiles,
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: [
                'AppState',
                'BackHandler',
                'Linking',
                'Alert',
                'ActionSheetIOS',
                'NativeModules',
                'NativeEventEmitter',
                'DeviceEventEmitter',
                'ToastAndroid',
                'PermissionsAndroid',
              ],
              message: 'Use the ports in src/shell/util/ports and the shell hooks (useBackKey).',
            },
            {
              name: 'expo',
              importNames: ['requireNativeModule', 'requireOptionalNativeModule'],
              message: 'Native modules sit behind the ports in src/shell/util/ports.',
            },
          ],
          patterns: [
            {
              group: [
                'expo-native-wechat',
                '@uiw/react-native-alipay',
                'jpush-react-native',
                'jcore-react-native',
                'expo-gaode-map',
                'expo-linking',
                'expo-image-picker',
                'expo-image-manipulator',
                'expo-intent-launcher',
                'expo-file-system',
                'expo-secure-store',
                '@react-native-async-storage/async-storage',
              ],
              message: 'Platform SDKs sit behind the ports in src/shell/util/ports.',
            },
            {
              // The port's own path picks the platform's file; its type file may be named.
              group: ['@/shell/util/ports/*/*', '!@/shell/util/ports/*/*Port'],
              message: 'Import the port as `@/shell/util/ports/<Name>` (types from its `<Name>Port` file).',
            },
          ],
        },
      ],
    },
  },
  {
    // One binding serves both phones and takes the Android road by `Platform.OS`; the tests drive both roads.
    files: ['src/shell/util/ports/**/*.{ts,tsx}'],
    rules: { 'react-native/split-platform-components': 'off' },
  },
);
