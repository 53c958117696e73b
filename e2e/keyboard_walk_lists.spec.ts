import { testWalks } from './keyboard_walk';

// A keyword's list and a category's list walked by keyboard and by a screen reader.
testWalks(['product list', 'category list']);
