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
