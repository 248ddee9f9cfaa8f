// Every gift-card replacement, loaded last of all the brand's replacements: the home's and
// the passcode step's (which come with the gift cards' chunk), then the other screens'
// (which come with the chunk of the rest of the module).
import './GiftCardHomePatches';
import './GiftCardScreenPatches';
