import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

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
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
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
    files: ['src/{storefront,member,checkout,orders,live}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['AppState', 'BackHandler', 'Linking', 'Alert', 'ActionSheetIOS', 'NativeModules'],
              message: 'Use the ports in src/shell/util/ports and the shell hooks (useBackKey).',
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
          ],
        },
      ],
    },
  },
);
