export { lazyScreen } from '../../app/navigation/lazyScreen';
