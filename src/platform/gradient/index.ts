// The native and the web forms come from the same module.
export { LinearGradient } from 'expo-linear-gradient';
