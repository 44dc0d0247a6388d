// Tasks of the demo businesses and their evidence photos.
import { at, dayFromNow } from './dates';
import { fileUrl, SEED_FILES } from './files';
import type { DevEvidencePhoto, DevMilestone, TaskStatus } from './types';

/** A camera photo of the seeded kind (an itel A70 in Mbare), taken at `takenAt`. */
export function seedPhoto(id: string, caption: string, takenAt: string, extra: Partial<DevEvidencePhoto> = {}): DevEvidencePhoto {
  // Photos differ in file name but share one stored file: ev-1 and ev-2 have their own .png names
  // and the same `file`. `extra` replaces single fields and nothing follows along: ev-4 changes
  // its coordinates and place but keeps the accuracy of 12, and ev-5 sets `takenAt` to null while
  // `capturedAt` keeps the time passed in.
  return {
    id,
    url: fileUrl(SEED_FILES.photo, `${id}.png`),
    file: SEED_FILES.photo,
    caption,
    kind: 'photo',
    latitude: -17.8292,
    longitude: 31.0522,
    accuracyM: 12,
    placeName: 'Mbare, Harare',
    source: 'camera',
    originFlags: [],
    deviceMake: 'itel',
    deviceModel: 'A70',
    takenAt,
    originFileName: `IMG_${id}.jpg`,
    capturedAt: takenAt,
    ...extra,
  };
}

/**
 * Turns a number of days back into the time that seedPhoto wants, so the demo tasks below need no
 * dates of their own.
 */
function photo(id: string, caption: string, daysAgo: number, extra: Partial<DevEvidencePhoto> = {}): DevEvidencePhoto {
  return seedPhoto(id, caption, at(daysAgo, 8), extra);
}

function task(
  id: string,
  business: string,
  owner: string,
  title: string,
  module: string,
  status: TaskStatus,
  extra: Partial<DevMilestone> = {},
): DevMilestone {
  // Both review dates follow from the `status` argument: awaiting_review gets `submittedAt` alone,
  // verified and changes_requested get both, the other two get null. A `status` inside `extra`
  // would come too late for that choice and keep the dates of the old one. The day counts hold the
  // order: created 20, submitted 6, reviewed 4.
  return {
    id,
    business,
    owner,
    title,
    description: '',
    category: 'Planning',
    module,
    priority: 'medium',
    dueDate: dayFromNow(7),
    status,
    mentorComment: '',
    submittedAt: status === 'awaiting_review' || status === 'verified' || status === 'changes_requested' ? at(6) : null,
    reviewedAt: status === 'verified' || status === 'changes_requested' ? at(4) : null,
    evidence: [],
    createdAt: at(20),
    updatedAt: at(4),
    ...extra,
  };
}

/** The demo tasks. */
export function demoMilestones(): DevMilestone[] {
  // Between them the tasks show all five statuses. ev-3 lies 17.8292 − 17.7842 = 0.045 degrees
  // north of the default point, about 5 km at 111 km to a degree. t-3 passes −2 for its due date
  // where the others keep 7, which makes it the overdue one.
  return [
    task('t-1', 'b-1', 'u-trainee-1', 'Build the chicken run', 'product', 'verified', {
      category: 'Production',
      priority: 'high',
      mentorComment: 'Well built. Keep the feeders clean.',
      evidence: [
        photo('ev-1', 'The finished run', 5),
        photo('ev-2', 'Feeders and drinkers', 5, { source: 'gallery', originFlags: ['older'] }),
      ],
    }),
    task('t-2', 'b-1', 'u-trainee-1', 'Buy the first 100 chicks', 'financing', 'awaiting_review', {
      category: 'Finance',
      evidence: [
        // Attached about 5 km from the business: the mentor sees it marked far.
        photo('ev-3', 'Receipt from the hatchery', 6, {
          latitude: -17.7842,
          longitude: 31.0522,
          accuracyM: 18,
          placeName: 'Mabelreign, Harare',
        }),
        // Attached with the phone's location off.
        photo('ev-6', 'The chicks in their box', 6, {
          latitude: null,
          longitude: null,
          accuracyM: null,
          placeName: '',
        }),
      ],
    }),
    task('t-3', 'b-1', 'u-trainee-1', 'Find three buyers for week 6', 'workplan', 'in_progress', {
      category: 'Marketing',
      dueDate: dayFromNow(-2),
      // Picked from the gallery after it came through a chat app: no camera details in the file.
      evidence: [
        photo('ev-5', 'Talking to the school cook', 1, {
          source: 'gallery',
          originFlags: ['no_camera_data', 'messaging_app'],
          deviceMake: '',
          deviceModel: '',
          takenAt: null,
          originFileName: 'IMG-20261229-WA0007.jpg',
        }),
      ],
    }),
    task('t-4', 'b-1', 'u-trainee-1', 'Meet the mentor about feed costs', 'mentor', 'not_started', {
      category: 'Planning',
      priority: 'low',
    }),
    task('t-5', 'b-2', 'u-trainee-2', 'Prepare the first four beds', 'product', 'awaiting_review', {
      category: 'Production',
      evidence: [
        photo('ev-4', 'Beds ready for planting', 3, {
          latitude: -20.1325,
          longitude: 28.6265,
          placeName: 'Pumula, Bulawayo',
        }),
      ],
    }),
    task('t-6', 'b-2', 'u-trainee-2', 'Price check at the market', 'financing', 'changes_requested', {
      category: 'Marketing',
      mentorComment: 'Add the prices of at least three sellers.',
    }),
    task('t-7', 'b-3', 'u-trainee-3', 'Register with the council', 'registration', 'not_started', {
      category: 'Operations',
    }),
  ];
}
