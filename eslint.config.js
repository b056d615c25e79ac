const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Screens and components reach the server only through the Api catalogue.
const httpOutOfScreens = {
  paths: [
    { name: 'axios', message: 'Reach the server through Api from @/services/api.' },
    { name: 'expo/fetch', message: 'Reach the server through Api from @/services/api.' },
  ],
  patterns: [
    {
      group: ['@/services/http', '@/services/http/*', '**/services/http/*'],
      message: 'Reach the server through Api from @/services/api.',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.tmp/*', '.expo/*', 'node_modules/*', 'android/*', 'ios/*'] },
  {
    // Test set-up loads mocks and fresh module copies with require().
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/pages/**', 'src/components/**'],
    rules: {
      'no-restricted-imports': ['error', httpOutOfScreens],
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Reach the server through Api from @/services/api.' },
        { name: 'XMLHttpRequest', message: 'Reach the server through Api from @/services/api.' },
      ],
    },
  },
]);
