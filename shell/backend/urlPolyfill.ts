// React Native's own URL is incomplete; supabase-js needs the standard one.
import 'react-native-url-polyfill/auto';
