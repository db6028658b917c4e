// Allowed: the layout's shared page module is an entry of its own beside the index.
export { SharedModule } from '../layout/shared.module';
