import { paintFirst } from '../app/firstPaint';
import { postquitFirstPaint } from '../screens/dashboards/firstPaintModels';
import View from '../screens/dashboards/mainQuitDashBoardViewPostquit';

// The dashboard is drawn from the stored plan at once; the app's code follows and takes it over.
paintFirst({ view: View, model: postquitFirstPaint, app: () => import('./postquitApp') });
