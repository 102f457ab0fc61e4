// The kind of navigator the main navigator is: the navigation kit's stack (the browser has its own).
export { createStackNavigator as createMainStack } from '@react-navigation/stack';
