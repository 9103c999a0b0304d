// Pictures of the information pages' icons, from the icon package (`<ion-icon [src]="glyph.mail">`):
// each import copies one file into the build and gives its address.
import bug from '../../../../node_modules/ionicons/dist/ionicons/svg/bug.svg';
import cart from '../../../../node_modules/ionicons/dist/ionicons/svg/cart.svg';
import chatbubbles from '../../../../node_modules/ionicons/dist/ionicons/svg/chatbubbles.svg';
import cloudUpload from '../../../../node_modules/ionicons/dist/ionicons/svg/cloud-upload.svg';
import construct from '../../../../node_modules/ionicons/dist/ionicons/svg/construct.svg';
import logoFacebook from '../../../../node_modules/ionicons/dist/ionicons/svg/logo-facebook.svg';
import logoGoogle from '../../../../node_modules/ionicons/dist/ionicons/svg/logo-google.svg';
import logoInstagram from '../../../../node_modules/ionicons/dist/ionicons/svg/logo-instagram.svg';
import logoLinkedin from '../../../../node_modules/ionicons/dist/ionicons/svg/logo-linkedin.svg';
import logoPinterest from '../../../../node_modules/ionicons/dist/ionicons/svg/logo-pinterest.svg';
import logoTwitter from '../../../../node_modules/ionicons/dist/ionicons/svg/logo-twitter.svg';
import logoYoutube from '../../../../node_modules/ionicons/dist/ionicons/svg/logo-youtube.svg';
import mail from '../../../../node_modules/ionicons/dist/ionicons/svg/mail.svg';
import megaphone from '../../../../node_modules/ionicons/dist/ionicons/svg/megaphone.svg';
import options from '../../../../node_modules/ionicons/dist/ionicons/svg/options.svg';
import person from '../../../../node_modules/ionicons/dist/ionicons/svg/person.svg';
import phonePortrait from '../../../../node_modules/ionicons/dist/ionicons/svg/phone-portrait.svg';
import ribbon from '../../../../node_modules/ionicons/dist/ionicons/svg/ribbon.svg';
import rocket from '../../../../node_modules/ionicons/dist/ionicons/svg/rocket.svg';
import school from '../../../../node_modules/ionicons/dist/ionicons/svg/school.svg';
import search from '../../../../node_modules/ionicons/dist/ionicons/svg/search.svg';
import send from '../../../../node_modules/ionicons/dist/ionicons/svg/send.svg';
import shieldCheckmark from '../../../../node_modules/ionicons/dist/ionicons/svg/shield-checkmark.svg';
import wallet from '../../../../node_modules/ionicons/dist/ionicons/svg/wallet.svg';

/**
 * Each key is the import's own name, the camel-case form of the file name: cloud-upload.svg is
 * read as glyph.cloudUpload. A new icon needs both an import above and an entry here, as an import
 * alone is not reachable through this object. The values are addresses and not SVG markup, so they
 * belong in a src binding. The import paths climb four folders (shared, information, app, src) to
 * reach node_modules, so moving the file to another depth breaks them. social-links.ts reads the
 * six logo entries as soon as it is loaded; renaming one of those keys stops it compiling. The
 * const assertion makes the keys read-only for the compiler and freezes nothing at run time.
 */
export const glyph = {
  bug,
  cart,
  chatbubbles,
  cloudUpload,
  construct,
  logoFacebook,
  logoGoogle,
  logoInstagram,
  logoLinkedin,
  logoPinterest,
  logoTwitter,
  logoYoutube,
  mail,
  megaphone,
  options,
  person,
  phonePortrait,
  ribbon,
  rocket,
  school,
  search,
  send,
  shieldCheckmark,
  wallet,
} as const;
