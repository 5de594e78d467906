// React Native's development build asks for no DevTools on the console: nothing to quiet here.
export {};
