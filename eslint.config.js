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

// Screens open routes by the app's two rules only: `openRoute` (return to an open screen of that
// route, unless it shows another record) and `pushRoute` (always a new one).
const screenNavigation = {
  files: ['src/pages/**'],
  ignores: ['**/*.test.ts', '**/*.test.tsx'],
  rules: {
    'no-restricted-properties': [
      'error',
      {
        property: 'navigate',
        message: 'Open a route with openRoute from @/app/navigation.',
      },
      {
        object: 'StackActions',
        property: 'push',
        message: 'Push with pushRoute from @/app/navigation.',
      },
      {
        object: 'globalNavigation',
        property: 'current',
        message: 'Use openRoute or pushRoute from @/app/navigation.',
      },
    ],
  },
};

// Below the screens, the shell is reached only through its public surface (navigation, the route
// table, push and tracking), and no screen is imported.
const SHELL_SURFACE = ['@/app/navigation', '@/app/routes', '@/app/push'];
const shellSurfaceOnly = {
  group: [
    '@/app/*',
    '**/app/*',
    ...SHELL_SURFACE.map((module) => `!${module}`),
    '@/pages',
    '@/pages/*',
    '**/pages/*',
  ],
  message:
    'Below the screens, import from src/app only @/app/navigation, @/app/routes and @/app/push, and nothing from src/pages.',
};
const shellRoot = { name: '@/app', message: shellSurfaceOnly.message };
const shellSurface = [
  {
    files: ['src/components/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...httpOutOfScreens.paths, shellRoot],
          patterns: [...httpOutOfScreens.patterns, shellSurfaceOnly],
        },
      ],
    },
  },
  {
    files: ['src/hooks/**', 'src/webview/**', 'src/images/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [shellRoot], patterns: [shellSurfaceOnly] }],
    },
  },
];

// The bindings of outside SDKs stand alone: they import no other layer of the app.
const platformAlone = {
  files: ['src/platform/**'],
  ignores: ['**/*.test.ts', '**/*.test.tsx'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: ['@/*', '!@/platform', '!@/platform/*', '../../*'],
            message: 'src/platform imports no other layer of the app.',
          },
        ],
      },
    ],
  },
};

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
const THEME_VALUES = [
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
];
const themeValues = {
  files: ['src/**'],
  ignores: ['src/theme/**', 'src/components/icons/**', '**/*.test.ts', '**/*.test.tsx'],
  rules: { 'no-restricted-syntax': ['error', ...THEME_VALUES] },
};

// A screen's requests and lists are defined in its area's queries.ts, whose definitions say whose
// answers they are and whether they are kept: a screen names no cache key of its own.
const DEFINED_QUERY = "Define the request or list in the area's queries.ts and use its definition.";
const screenQueries = {
  files: ['src/pages/**'],
  ignores: ['**/*.test.ts', '**/*.test.tsx'],
  rules: {
    'no-restricted-syntax': [
      'error',
      ...THEME_VALUES,
      {
        selector: 'CallExpression[callee.name="useSimpleQuery"] > MemberExpression',
        message: DEFINED_QUERY,
      },
      {
        selector: 'CallExpression[callee.name="useSimpleQuery"] Property[key.name="queryKey"]',
        message: DEFINED_QUERY,
      },
      {
        selector: 'CallExpression[callee.name="usePagingQuery"] > ObjectExpression',
        message: DEFINED_QUERY,
      },
      {
        selector:
          'CallExpression[callee.name="useQuery"] Property[key.name="queryKey"] > ArrayExpression > Literal',
        message: DEFINED_QUERY,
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
  screenNavigation,
  ...shellSurface,
  platformAlone,
  lowerLayers,
  themeValues,
  screenQueries,
]);
