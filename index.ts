// The phone starts the router at once; its root layout holds the splash until start-up is done.
import 'expo-router/entry';
