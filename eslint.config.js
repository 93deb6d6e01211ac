// ESLint (run by `npm run lint` through `expo lint`): Expo's rules, complete hook
// dependency lists, no colour literals in the screens' styles, and route
// parameters and React Native's Modal kept to the few places that own them.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNative = require('eslint-plugin-react-native');

/** Route parameters are read by the route entries, which hand them to screens as props. */
const ROUTE_PARAM_IMPORTS = [
  {
    name: 'expo-router',
    importNames: ['useLocalSearchParams', 'useGlobalSearchParams'],
    message: 'Read route parameters in the route entry (routes/) and pass them to the screen as props.',
  },
  {
    name: '@/shell/navigation/params',
    importNames: ['useTextParams'],
    message: 'Read route parameters in the route entry (routes/) and pass them to the screen as props.',
  },
];

/** Sheets and dialogs open through the shell's frames. */
const MODAL_IMPORTS = [
  {
    name: 'react-native',
    importNames: ['Modal'],
    message: 'Use BottomSheet (shell/components/BottomSheet.tsx) instead of a Modal of your own.',
  },
];

const ROUTE_PARAM_OWNERS = ['routes/**', 'shell/navigation/**'];
const MODAL_OWNERS = ['shell/components/BottomSheet.tsx', 'shell/ui/alert.web.tsx'];
const TEST_CODE = ['**/__tests__/**', 'test-setup/**', 'e2e/**', 'bench/**', '__mocks__/**'];
const TOOLING = ['scripts/**', 'supabase/**', '*.config.js', 'babel.config.js'];

const restrict = (paths) => ({ 'no-restricted-imports': ['error', { paths }] });

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', '.expo/**', '.local-backend/**', 'e2e/.web-build*/**', 'bench/.web-build*/**', 'coverage/**'],
  },
  {
    rules: { 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    files: ['test-setup/**', '__mocks__/**'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    files: ['**/*.tsx'],
    ignores: TEST_CODE,
    plugins: { 'react-native': reactNative },
    rules: { 'react-native/no-color-literals': 'error' },
  },
  {
    ignores: [...TEST_CODE, ...TOOLING],
    rules: restrict([...ROUTE_PARAM_IMPORTS, ...MODAL_IMPORTS]),
  },
  {
    files: ROUTE_PARAM_OWNERS,
    ignores: TEST_CODE,
    rules: restrict(MODAL_IMPORTS),
  },
  {
    files: MODAL_OWNERS,
    rules: restrict(ROUTE_PARAM_IMPORTS),
  },
]);
