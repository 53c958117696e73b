import { testWalks } from './keyboard_walk';

// Home and the menu walked by keyboard and by a screen reader.
testWalks(['home', 'menu']);
