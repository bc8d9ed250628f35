// The browser's address is put right before the router reads it, and its back button
// heard before the router hears it; then the router starts.
import '@/config/routing/web-location';
import '@/config/routing/browser-back';
import 'expo-router/entry';
