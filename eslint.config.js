const fs = require('node:fs');
const path = require('node:path');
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

const HTTP_GLOBALS = [
  { name: 'fetch', message: 'Reach the server through Api from @/services/api.' },
  { name: 'XMLHttpRequest', message: 'Reach the server through Api from @/services/api.' },
];

// One screen area never imports another: what two areas share moves to components/ or hooks/.
const areas = fs
  .readdirSync(path.resolve('src/pages'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const areaBoundaries = areas.map((area) => ({
  files: [`src/pages/${area}/**`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: httpOutOfScreens.paths,
        patterns: [
          ...httpOutOfScreens.patterns,
          {
            group: areas
              .filter((other) => other !== area)
              .flatMap((other) => [
                `@/pages/${other}`,
                `@/pages/${other}/*`,
                `**/pages/${other}/*`,
              ]),
            message:
              'Screen areas do not import each other: move what they share to src/components or src/hooks.',
          },
        ],
      },
    ],
  },
}));

// Lower layers never reach up: the start-up module (src/app/bootstrap.ts) hands services and
// stores what they need from above (the toast, navigation, push).
const lowerLayers = {
  files: ['src/services/**', 'src/stores/**'],
  ignores: ['**/*.test.ts', '**/*.test.tsx'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: [
              '@/components',
              '@/pages',
              '@/app',
              ...['components', 'pages', 'app'].flatMap((layer) => [
                `@/${layer}/*`,
                `**/${layer}/*`,
              ]),
            ],
            message:
              'Services and stores import nothing from src/components, src/pages or src/app: receive it through a callback set at start-up.',
          },
        ],
      },
    ],
  },
};

// Colours and font sizes come from the theme (src/theme), so that every palette reaches every
// screen. Drawings with colours of their own (src/components/icons) are pictures.
const themeValues = {
  files: ['src/**'],
  ignores: ['src/theme/**', 'src/components/icons/**', '**/*.test.ts', '**/*.test.tsx'],
  rules: {
    'no-restricted-syntax': [
      'error',
      {
        selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\))$/]',
        message: 'Take colours from the theme (useTheme / makeStyles in @/theme).',
      },
      {
        selector: 'TemplateLiteral[quasis.0.value.raw=/^(rgba?|hsla?)\\(/]',
        message: 'Take colours from the theme (useTheme / makeStyles in @/theme).',
      },
      {
        selector: 'Property[key.name="fontSize"] > Literal',
        message: 'Take font sizes from the type scale of the theme (theme.font).',
      },
    ],
  },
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
      'no-restricted-globals': ['error', ...HTTP_GLOBALS],
    },
  },
  ...areaBoundaries,
  lowerLayers,
  themeValues,
]);
