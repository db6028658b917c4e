export { ACCOUNTS_SERVICE } from '../core/lazy/feature-loaders';
