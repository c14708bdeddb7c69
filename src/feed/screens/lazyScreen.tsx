export { lazyScreen } from '../../app/lazyScreen';
