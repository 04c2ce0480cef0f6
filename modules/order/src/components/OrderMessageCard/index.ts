export {
  CONTAINER_PADDING,
  Container,
  Message,
  SuccessIcon,
  Title,
  Warning,
} from './OrderMessageCard';
