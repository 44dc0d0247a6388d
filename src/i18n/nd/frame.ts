import type { PartMap } from '../assemble';

// isiNdebele, part map 4: the offline frame, its help and the sync and photo-upload messages.
export const FRAME: PartMap = [
  // The offline bar
  ['No internet. You can keep working.', 'Akula-inthanethi. Ungaqhubeka usebenza.'],
  ['Changes waiting to send', 'Izinguquko ezilindele ukuthunyelwa'],
  [
    '{n} change(s) saved on this phone. They will send when you have internet.',
    'Izinguquko ezingu-{n} zigcinwe kule fonini. I-Boskavine izazithumela nxa i-inthanethi isikhona.',
  ],
  [
    'Your changes are saved on this phone. Tap to learn more.',
    'Izinguquko zakho zigcinwe kule fonini. Thinta ukuze wazi okunengi.',
  ],
  [
    '{n} change(s) waiting for Wi-Fi, because of your data setting.',
    'Izinguquko ezingu-{n} zilindele i-Wi-Fi, ngenxa yesilungiselelo sedatha yakho.',
  ],
  ['{n} change(s) saved on this phone.', 'Izinguquko ezingu-{n} zigcinwe kule fonini.'],
  ['Send now', 'Thumela khathesi'],
  // The offline help sheet
  ['Boskavine works without internet', 'I-Boskavine iyasebenza lanxa kungela-inthanethi'],
  ['Using Boskavine offline', 'Ukusebenzisa i-Boskavine ungela-inthanethi'],
  [
    'Once you have signed in, you can keep working even when there is no signal.',
    'Nxa usungenile, ungaqhubeka usebenza lanxa inethiwekhi ingekho.',
  ],
  ['You can do this without internet', 'Ungakwenza lokhu kungela-inthanethi'],
  ['Open your businesses, plan, tasks and guides', 'Vula amabhizinisi akho, uhlelo, imisebenzi leziqondiso'],
  ['Add tasks and change them', 'Engeza imisebenzi njalo uyiguqule'],
  ['Take photos for your tasks', 'Thatha izithombe zemisebenzi yakho'],
  ['Record money in and money out', 'Bhala imali engenayo lephumayo'],
  [
    'Answer your plan questions and fill in your budget',
    'Phendula imibuzo yohlelo lwakho njalo ugcwalise ibhajethi yakho',
  ],
  ['How your changes are sent', 'Indlela izinguquko zakho ezithunyelwa ngayo'],
  [
    'Everything you do is saved on this phone first, so nothing is lost.',
    'Konke okwenzayo kuqala kugcinwe kule fonini, ngakho akulalutho olulahlekayo.',
  ],
  [
    'To send your changes, go where there is internet (Wi-Fi or mobile data) and open Boskavine. It sends them by itself.',
    'Ukuze uthumele izinguquko zakho, iya lapho okule-inthanethi khona (i-Wi-Fi kumbe idatha yefoni) uvule i-Boskavine. Iyazithumela ngokwayo.',
  ],
  [
    'When you see "All changes synced", everything is safe on Boskavine.',
    'Nxa ubona "Izinguquko zonke sezithunyelwe", konke kuphephile ku-Boskavine.',
  ],
  [
    'You need internet to sign in, to send a task to your mentor, and to change your business name.',
    'Udinga i-inthanethi ukuze ungene, ukuze uthumele umsebenzi ku-mentor wakho, lokuthi uguqule ibizo lebhizinisi lakho.',
  ],
  ['Saved on this phone', 'Kugcinwe kule fonini'],
  ['Nothing waiting. All changes synced.', 'Akulalutho olulindileyo. Izinguquko zonke sezithunyelwe.'],
  ['Plan answers', 'Izimpendulo zohlelo'],
  ['Plan summary', 'Isifinyezo sohlelo'],
  ['Your feedback', 'Imibono yakho'],
  ['Saved {when}', 'Kugcinwe {when}'],
  [
    'No internet right now. These will send when you are online.',
    'Akula-inthanethi khathesi. I-Boskavine izakuthumela lokhu nxa i-inthanethi isikhona.',
  ],
  [
    'Still no internet. Your changes are safe on this phone.',
    'Kulokhu kungela-inthanethi. Izinguquko zakho ziphephile kule fonini.',
  ],
  // Sync messages
  ['Your changes are synced. Everything is up to date.', 'Izinguquko zakho sezithunyelwe. Akulalutho olusele.'],
  [
    'Your changes and photos are synced. Everything is up to date.',
    'Izinguquko lezithombe zakho sekuthunyelwe. Akulalutho olusele.',
  ],
  ['1 photo uploaded. Everything is up to date.', 'Isithombe esingu-1 sesithunyelwe. Akulalutho olusele.'],
  ['{n} photos uploaded. Everything is up to date.', 'Izithombe ezingu-{n} sezithunyelwe. Akulalutho olusele.'],
  ['Could not send "{title}": {error}', 'Akukhonanga ukuthumela "{title}": {error}'],
  ['One change could not be sent: {error}', 'Inguquko eyodwa ayikhonanga ukuthunyelwa: {error}'],
  ['It is still on your list.', 'Kusekhona ohlwini lwakho.'],
  ['The photo taken for it was removed too.', 'Isithombe esithathelwe umsebenzi lo laso sesisusiwe.'],
  ['The {n} photos taken for it were removed too.', 'Izithombe ezingu-{n} ezithathelwe umsebenzi lo lazo sezisusiwe.'],
  [
    'This phone could not read what waits to be sent. Nothing was sent; try again.',
    'Ifoni le ayikhonanga ukubala okulindele ukuthunyelwa. Akulalutho oluthunyelweyo; zama futhi.',
  ],
  // Photo-upload messages
  [
    'A photo is too big to upload. Open the task to remove it and take it again.',
    'Isithombe sikhulu kakhulu ukuthi sithunyelwe. Vula umsebenzi ukuze usisuse, usithathe futhi.',
  ],
  [
    'A photo could not be sent. Open the task to see why, then remove it and take it again.',
    'Isithombe asikhonanga ukuthunyelwa. Vula umsebenzi ubone ukuthi kungani, ubusisusa usithathe futhi.',
  ],
  ['A photo was not accepted: {why}', 'Isithombe asamukelwanga: {why}'],
  ['{n} photos were not accepted: {why}', 'Izithombe ezingu-{n} azamukelwanga: {why}'],
  ['Sign in again to keep this photo.', 'Ngena futhi ukuze ugcine isithombe lesi.'],
  [
    'The photo could not be kept on this phone. Free some space and try again.',
    'Isithombe asikhonanga ukugcinwa kule fonini. Susa okunye ukuze kube lendawo, uzame futhi.',
  ],
  ['That photo is empty. Take it again.', 'Isithombe leso asilalutho. Sithathe futhi.'],
  [
    'The photo file is missing from this phone. Remove it and take it again.',
    'Ifayili yesithombe ayikho kule fonini. Sisuse usithathe futhi.',
  ],
  [
    'The photo file could not be read on this phone. Remove it and take it again.',
    'Ifayili yesithombe ayikhonanga ukubalwa kule fonini. Sisuse usithathe futhi.',
  ],
  [
    'The server refused this photo: its task is no longer there.',
    'Iseva isalile isithombe lesi: umsebenzi waso awusekho.',
  ],
  [
    'The server refused this photo: you may not add photos to this task.',
    'Iseva isalile isithombe lesi: awuvunyelwa ukwengeza izithombe kulo msebenzi.',
  ],
  ['The photo could not be read. Take it again.', 'Isithombe asikhonanga ukubalwa. Sithathe futhi.'],
  ['This phone could not remove the photo. Try again.', 'Ifoni le ayikhonanga ukususa isithombe. Zama futhi.'],
  [
    'This phone could not read or change its queued photos. Nothing was lost; try again.',
    'Ifoni le ayikhonanga ukubala loba ukuguqula izithombe ezilindele ukuthunyelwa. Akulalutho olulahlekileyo; zama futhi.',
  ],
  [
    'The server did not confirm this photo. It will be sent again.',
    'Iseva ayisiqinisekisanga isithombe lesi. Sizathunyelwa futhi.',
  ],
];
