// The chat screen, loaded by the composition root on first use: the socket listener and the
// stores that the signed-in stack runs from the start stay out of its bundle.
export { ChatScreen } from './screen/ChatScreen';
