// The update screen with the brand's looks. Only an app the server no longer accepts shows
// it, so it comes in a chunk of its own, fetched when the server has said so; its looks are
// installed as the chunk loads, before the screen is drawn.
import '../customisation/loyalty/forceUpdateScene';

export { ForceUpdateScene } from '../../core/root/ForceUpdateScene';
