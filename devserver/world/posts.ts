// Posts and reminders of the demo world.
import { at } from './dates';
import { fileUrl, SEED_FILES } from './files';
import type { DevPost, DevReminder } from './types';

/** A post with every field its readers expect: the given ones, and the rest empty. */
export function newPost(
  fields: Partial<DevPost> & Pick<DevPost, 'id' | 'kind' | 'title' | 'category' | 'published' | 'author' | 'createdAt'>,
): DevPost {
  // The defaults come first and `fields` last, so a given value wins. So does a key passed as
  // undefined: it wipes its default and leaves readers without a value. Nothing there is '' for
  // texts and addresses, null for `image` and `attachment`, and 0 for the size. `minutes` starts
  // at 1, which p-2 takes, while the link p-3 sets 0 itself. Given `translations` replace the
  // empty object whole. The fields with no default here are the ones the parameter's type
  // requires, so leaving one out does not compile.
  return {
    summary: '',
    body: '',
    url: '',
    platform: '',
    minutes: 1,
    pinned: false,
    imageUrl: '',
    image: null,
    attachmentUrl: '',
    attachment: null,
    attachmentName: '',
    attachmentSize: 0,
    translations: {},
    ...fields,
  };
}


/** The demo posts: news, guides and videos. */
export function demoPosts(): DevPost[] {
  // An image or attachment takes two fields that must name the same file: `imageUrl` is built from
  // SEED_FILES.photo and `image` holds that same value. A translation repeats just the texts its
  // post has: p-3 has no body and p-4 no summary, so their `sn` and `nd` entries lack them too.
  // Nothing ties a translation to the English text, so a changed text needs both changed by hand.
  // The list is not in date order: the days passed to `at` run 40, 10, 30, 1. The author is an id
  // that demoUsers creates.
  return [
    newPost({
      id: 'p-1',
      kind: 'guide',
      title: 'Keeping a money book',
      summary: 'Write every dollar in and out on the day it happens.',
      body: 'A money book shows you if the business makes money.\n\nWrite each sale and each purchase on the day it happens, with what it was for.\n\nAt the end of the week add up the money in and the money out.',
      category: 'Money',
      minutes: 3,
      pinned: true,
      published: true,
      imageUrl: fileUrl(SEED_FILES.photo, 'cover-1.png'),
      image: SEED_FILES.photo,
      attachmentUrl: fileUrl(SEED_FILES.guide, 'money-book.pdf'),
      attachment: SEED_FILES.guide,
      attachmentName: 'money-book.pdf',
      translations: {
        sn: {
          title: 'Kuchengeta bhuku remari',
          summary: 'Nyora dhora rega rega rinopinda nerinobuda pazuva razvaitika.',
          body: 'Bhuku remari rinokuratidza kana bhizimisi richiwana mari.\n\nNyora kutengesa kwese nekutenga kwese pazuva razvaitika, uye kuti zvanga zviri zvei.\n\nPakupera kwevhiki, verenga mari yese yakapinda nemari yese yakabuda.',
        },
        nd: {
          title: 'Ukugcina ibhuku lemali',
          summary: 'Bhala idola ngalinye elingenayo leliphumayo ngosuku okwenzeke ngalo.',
          body: 'Ibhuku lemali likutshengisa ukuthi ibhizinisi liyayithola yini imali.\n\nBhala konke okuthengisileyo lakho konke okuthengileyo ngosuku okwenzeke ngalo, lokuthi bekungokwani.\n\nEkupheleni kweviki hlanganisa imali engenileyo lemali ephumileyo.',
        },
      },
      author: 'u-facilitator-1',
      createdAt: at(40),
    }),
    newPost({
      id: 'p-2',
      kind: 'update',
      title: 'Field visits start next month',
      summary: 'The validation team will visit every business in the cohort.',
      body: 'The validation team starts its field visits next month. Keep your evidence photos and your money book up to date.',
      translations: {
        sn: {
          title: 'Kushanya kumabhizimisi kunotanga mwedzi unouya',
          summary: 'Chikwata chekuongorora chichashanyira bhizimisi rega rega muboka revadzidzi.',
          body: 'Chikwata chekuongorora chinotanga kushanya kumabhizimisi mwedzi unouya. Gara uchiwedzera mifananidzo yehumbowo uye uchinyora bhuku rako remari nguva dzose.',
        },
        nd: {
          title: 'Ukuvakatshela amabhizinisi kuqala ngenyanga ezayo',
          summary: 'Iqembu lokuhlola lizavakatshela ibhizinisi ngalinye eqenjini labafundi.',
          body: 'Iqembu lokuhlola liqala ukuvakatshela amabhizinisi ngenyanga ezayo. Qhubeka wengeza izithombe zobufakazi njalo ubhale ibhuku lakho lemali nsuku zonke.',
        },
      },
      category: 'Programme',
      published: true,
      author: 'u-facilitator-1',
      createdAt: at(10),
    }),
    newPost({
      id: 'p-3',
      kind: 'link',
      title: 'Boskavine on Facebook',
      summary: 'Stories from trainees across Zimbabwe.',
      translations: {
        sn: { title: 'Boskavine paFacebook', summary: 'Nyaya dzevadzidzi vanobva kumativi ese eZimbabwe.' },
        nd: { title: 'I-Boskavine ku-Facebook', summary: 'Izindaba zabafundi bakuyo yonke iZimbabwe.' },
      },
      category: 'Programme',
      url: 'https://www.facebook.com/',
      platform: 'facebook',
      minutes: 0,
      published: true,
      author: 'u-facilitator-1',
      createdAt: at(30),
    }),
    newPost({
      id: 'p-4',
      kind: 'guide',
      title: 'Pricing your product (draft)',
      body: 'Cost of one item, plus your profit.',
      translations: {
        sn: {
          title: 'Kuisa mutengo wechigadzirwa chako (dhirafti)',
          body: 'Mutengo wechinhu chimwe, uwedzere purofiti yako.',
        },
        nd: {
          title: 'Ukubeka intengo yomkhiqizo wakho (umbhalo wokuqala)',
          body: 'Intengo yento eyodwa, wengeze inzuzo yakho.',
        },
      },
      category: 'Market',
      minutes: 2,
      published: false,
      author: 'u-facilitator-1',
      createdAt: at(1),
    }),
  ];
}

/** The demo reminders. */
export function demoReminders(): DevReminder[] {
  // `confirm` and `action` are independent: rm-1 has both, rm-2 only the confirm text, rm-3 only
  // the action, so a reader must cope with either one missing. Where there is an action, its
  // `params.id` repeats the reminder's own `business`; moving a reminder to another business means
  // changing both, or the action still names the old one. The texts are fixed and carry no date.
  // They do not follow from the ledger or the tasks, so adding a sale does not take rm-1 off this
  // list.
  return [
    {
      id: 'rm-1',
      business: 'b-1',
      tone: 'ochre',
      icon: 'wallet',
      title: 'Record this week’s sales',
      body: 'You sold birds this week. Put the money in your ledger so your totals stay true.',
      confirm: 'Done',
      action: { label: 'Open money', screen: 'Money', params: { id: 'b-1' } },
    },
    {
      id: 'rm-2',
      business: 'b-1',
      tone: 'magenta',
      icon: 'camera',
      title: 'Add a photo to “Find three buyers”',
      body: 'A task without a photo cannot be verified.',
      confirm: 'Got it',
    },
    {
      id: 'rm-3',
      business: 'b-2',
      tone: 'verdant',
      icon: 'document-text',
      title: 'Finish your plan',
      body: 'Three steps of your plan still wait for answers.',
      action: { label: 'Continue', screen: 'Interview', params: { id: 'b-2' } },
    },
  ];
}
