// Touch-gesture support of the navigation kit; the entry loads it before any other module.
import 'react-native-gesture-handler';
