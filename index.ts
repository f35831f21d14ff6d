import { AppEntry } from './app/AppEntry';

AppEntry();
