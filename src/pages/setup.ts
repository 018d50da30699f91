import { bootPage } from '../app/boot';
import { SETUP_PAGE } from './setupPage';

bootPage(SETUP_PAGE);
