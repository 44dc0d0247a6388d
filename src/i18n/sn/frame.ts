import type { PartMap } from '../assemble';

// chiShona, part map 4: the offline frame, its help and the sync and photo-upload messages.
export const FRAME: PartMap = [
  // The offline bar
  ['No internet. You can keep working.', 'Hapana indaneti. Unogona kuramba uchishanda.'],
  ['Changes waiting to send', 'Shanduko dzakamirira kutumirwa'],
  [
    '{n} change(s) saved on this phone. They will send when you have internet.',
    'Shanduko {n} dzachengetedzwa pafoni ino. Dzichatumirwa kana uine indaneti.',
  ],
  [
    'Your changes are saved on this phone. Tap to learn more.',
    'Shanduko dzako dzachengetedzwa pafoni ino. Dzvanya kuti uzive zvakawanda.',
  ],
  [
    '{n} change(s) waiting for Wi-Fi, because of your data setting.',
    'Shanduko {n} dzakamirira Wi-Fi, nekuda kwemarongero edata rako.',
  ],
  ['{n} change(s) saved on this phone.', 'Shanduko {n} dzachengetedzwa pafoni ino.'],
  ['Send now', 'Tumira izvozvi'],
  // The offline help sheet
  ['Boskavine works without internet', 'Boskavine inoshanda pasina indaneti'],
  ['Using Boskavine offline', 'Kushandisa Boskavine pasina indaneti'],
  [
    'Once you have signed in, you can keep working even when there is no signal.',
    'Kana wapinda, unogona kuramba uchishanda kunyange pasina netiweki.',
  ],
  ['You can do this without internet', 'Unogona kuita izvi pasina indaneti'],
  ['Open your businesses, plan, tasks and guides', 'Vhura mabhizimisi ako, chirongwa, mabasa nemagwara'],
  ['Add tasks and change them', 'Wedzera mabasa uye uachinje'],
  ['Take photos for your tasks', 'Tora mifananidzo yemabasa ako'],
  ['Record money in and money out', 'Nyora mari inopinda nemari inobuda'],
  ['Answer your plan questions and fill in your budget', 'Pindura mibvunzo yechirongwa chako uye uzadze bhajeti rako'],
  ['How your changes are sent', 'Kuti shanduko dzako dzinotumirwa sei'],
  [
    'Everything you do is saved on this phone first, so nothing is lost.',
    'Zvese zvaunoita zvinotanga kuchengetedzwa pafoni ino, saka hapana chinorasika.',
  ],
  [
    'To send your changes, go where there is internet (Wi-Fi or mobile data) and open Boskavine. It sends them by itself.',
    'Kuti utumire shanduko dzako, enda kune indaneti (Wi-Fi kana data refoni) uye uvhure Boskavine. Inodzitumira yoga.',
  ],
  [
    'When you see "All changes synced", everything is safe on Boskavine.',
    'Kana waona "Shanduko dzese dzatumirwa", zvese zvakachengeteka paBoskavine.',
  ],
  [
    'You need internet to sign in, to send a task to your mentor, and to change your business name.',
    'Unoda indaneti kuti upinde, kuti utumire basa kumentor wako, uye kuti uchinje zita rebhizimisi rako.',
  ],
  ['Saved on this phone', 'Zvachengetedzwa pafoni ino'],
  ['Nothing waiting. All changes synced.', 'Hapana chakamirira. Shanduko dzese dzatumirwa.'],
  ['Plan answers', 'Mhinduro dzechirongwa'],
  ['Plan summary', 'Pfupiso yechirongwa'],
  ['Your feedback', 'Maonero ako'],
  ['Saved {when}', 'Zvachengetedzwa {when}'],
  [
    'No internet right now. These will send when you are online.',
    'Hapana indaneti parizvino. Izvi zvichatumirwa kana wava paindaneti.',
  ],
  [
    'Still no internet. Your changes are safe on this phone.',
    'Hapasati pava neindaneti. Shanduko dzako dzakachengeteka pafoni ino.',
  ],
  // Sync messages
  ['Your changes are synced. Everything is up to date.', 'Shanduko dzako dzatumirwa. Hapana chasara.'],
  [
    'Your changes and photos are synced. Everything is up to date.',
    'Shanduko nemifananidzo yako zvatumirwa. Hapana chasara.',
  ],
  ['1 photo uploaded. Everything is up to date.', 'Mufananidzo 1 watumirwa. Hapana chasara.'],
  ['{n} photos uploaded. Everything is up to date.', 'Mifananidzo {n} yatumirwa. Hapana chasara.'],
  ['Could not send "{title}": {error}', 'Hazvina kukwanisa kutumira "{title}": {error}'],
  ['One change could not be sent: {error}', 'Shanduko imwe haina kukwanisa kutumirwa: {error}'],
  ['It is still on your list.', 'Richiri pane rondedzero yako.'],
  ['The photo taken for it was removed too.', 'Mufananidzo wakatorerwa basa iri wabviswawo.'],
  ['The {n} photos taken for it were removed too.', 'Mifananidzo {n} yakatorerwa basa iri yabviswawo.'],
  [
    'This phone could not read what waits to be sent. Nothing was sent; try again.',
    'Foni ino haina kukwanisa kuverenga zvakamirira kutumirwa. Hapana chakatumirwa; edza zvakare.',
  ],
  // Photo-upload messages
  [
    'A photo is too big to upload. Open the task to remove it and take it again.',
    'Mufananidzo mukuru zvakanyanya kuti utumirwe. Vhura basa racho uubvise, wozoutora zvakare.',
  ],
  [
    'A photo could not be sent. Open the task to see why, then remove it and take it again.',
    'Mufananidzo hauna kukwanisa kutumirwa. Vhura basa racho uone kuti sei, wobva waubvisa woutora zvakare.',
  ],
  ['A photo was not accepted: {why}', 'Mufananidzo hauna kugamuchirwa: {why}'],
  ['{n} photos were not accepted: {why}', 'Mifananidzo {n} haina kugamuchirwa: {why}'],
  ['Sign in again to keep this photo.', 'Pinda zvakare kuti uchengete mufananidzo uyu.'],
  [
    'The photo could not be kept on this phone. Free some space and try again.',
    'Mufananidzo hauna kukwanisa kuchengetwa pafoni ino. Bvisa zvimwe kuti uwane nzvimbo, uedze zvakare.',
  ],
  ['That photo is empty. Take it again.', 'Mufananidzo iwoyo hauna chinhu. Utore zvakare.'],
  [
    'The photo file is missing from this phone. Remove it and take it again.',
    'Faira remufananidzo harisi pafoni ino. Ribvise uye utore mufananidzo zvakare.',
  ],
  [
    'The photo file could not be read on this phone. Remove it and take it again.',
    'Faira remufananidzo harina kukwanisa kuverengwa pafoni ino. Ribvise uye utore mufananidzo zvakare.',
  ],
  [
    'The server refused this photo: its task is no longer there.',
    'Sevha yaramba mufananidzo uyu: basa rawo harichipo.',
  ],
  [
    'The server refused this photo: you may not add photos to this task.',
    'Sevha yaramba mufananidzo uyu: haubvumidzwe kuwedzera mifananidzo pabasa iri.',
  ],
  ['The photo could not be read. Take it again.', 'Mufananidzo hauna kukwanisa kuverengwa. Utore zvakare.'],
  ['This phone could not remove the photo. Try again.', 'Foni ino haina kukwanisa kubvisa mufananidzo. Edza zvakare.'],
  [
    'This phone could not read or change its queued photos. Nothing was lost; try again.',
    'Foni ino haina kukwanisa kuverenga kana kuchinja mifananidzo yakamirira kutumirwa. Hapana chakarasika; edza zvakare.',
  ],
  [
    'The server did not confirm this photo. It will be sent again.',
    'Sevha haina kusimbisa mufananidzo uyu. Uchatumirwa zvakare.',
  ],
];
