/*
 * Binds the card deposit group's webview route to CardTopUpWebviewScreen.
 */
import { CardTopUpWebviewScreen } from '@/features/cards/deposit/CardTopUpWebviewScreen';

export default CardTopUpWebviewScreen;
