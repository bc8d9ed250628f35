// The browser's address is put right before the router reads it; then the router starts.
import '@/config/routing/web-location';
import 'expo-router/entry';
