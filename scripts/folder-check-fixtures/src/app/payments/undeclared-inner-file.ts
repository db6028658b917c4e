export { MenuComponent } from '../layout/menu.component';
