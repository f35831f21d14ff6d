// Expo's runtime first: among other things it lets feature screens load on first open.
import 'expo';

import { AppEntry } from './app/AppEntry';

AppEntry();
