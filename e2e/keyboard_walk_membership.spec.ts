import { testWalks } from './keyboard_walk';

// The membership tab walked by keyboard and by a screen reader.
testWalks(['membership']);
