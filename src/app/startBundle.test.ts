import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { SIGNED_IN_ROUTES, TAB_ROUTES } from '@/core';
import { dynamicImports, ROOT, staticGraph, staticPackages, webStartGraph } from '../../test/importGraph';
import { SCREENS } from './screens';

// What the welcome screen needs before it shows is what a start evaluates: the entry and every
// module it imports statically. The signed-in screens are lazy entries, each in its own bundle.
const start = staticGraph(['index.ts']);
const subsystems = readdirSync(join(ROOT, 'src/screens'), { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => `src/screens/${d.name}/index.ts`);
const lazyModules = subsystems.flatMap(dynamicImports);

describe("the welcome screen's bundle", () => {
  it('holds the root and the welcome screen, and reads the rest of the signed-out stack after it', () => {
    for (const file of ['src/app/App.tsx', 'src/app/RootNavigator.tsx', 'src/screens/account/welcome/Welcome.tsx'])
      expect(start).toContain(file);
    const later = ['SignIn', 'Register', 'CodeAuth', 'ForgotPin', 'ResetPin'] as const;
    for (const route of later) expect(SCREENS[route]).toHaveProperty('preload');
    for (const file of ['src/screens/account/signIn/SignIn.tsx', 'src/screens/account/register/Register.tsx'])
      expect(start).not.toContain(file);
  });

  it('gives every signed-in screen a lazy entry', () => {
    const signedIn = new Set<string>([...SIGNED_IN_ROUTES, ...TAB_ROUTES]);
    const eager = Object.entries(SCREENS)
      .filter(([route, screen]) => signedIn.has(route) && !(screen && 'preload' in screen))
      .map(([route]) => route);
    expect(eager).toEqual([]);
    expect(lazyModules).toContain('src/screens/account/me/Me.tsx');
  });

  it("holds no module of a signed-in screen's folder", () => {
    const folders = [...new Set(lazyModules.map((file) => dirname(file) + '/'))];
    const inside = [...start].filter((file) => folders.some((folder) => file.startsWith(folder)));
    expect(inside).toEqual([]);
    // Nor the signed-in frame: the role tab sets and the quick-add sheet.
    for (const file of ['src/app/RoleTabs.tsx', 'src/app/TabSet.tsx', 'src/app/QuickAdd.tsx'])
      expect(start).not.toContain(file);
    expect(dynamicImports('src/app/RootNavigator.tsx')).toEqual(['src/app/RoleTabs.tsx', 'src/app/QuickAdd.tsx']);
    // The lazy module itself reaches its pieces, so the check above looks at the right files.
    expect(staticGraph(['src/screens/account/me/Me.tsx'])).toContain('src/screens/account/me/ProfileCard.tsx');
  });

  it("holds no module of a lazy screen's folder through another lazy screen", () => {
    // The web export puts every module that two lazy bundles share into one bundle that loads
    // at start, beside the entry: a screen's own pieces must stay its own, and what two screens
    // share lives in their subsystem's shared/ folder or in the kit.
    const owners = new Map<string, string[]>();
    for (const lazy of [...new Set(lazyModules)])
      for (const file of staticGraph([lazy])) if (!start.has(file)) owners.set(file, [...(owners.get(file) ?? []), lazy]);
    const folders = [...new Set(lazyModules.map((file) => dirname(file) + '/'))];
    const shared = [...owners]
      .filter(([file, by]) => by.length > 1 && folders.some((folder) => file.startsWith(folder)))
      .map(([file, by]) => `${file} (${by.join(', ')})`);
    expect(shared).toEqual([]);
  });

  it('holds none of the device libraries that an adapter reads on first use', () => {
    const packages = staticPackages(['index.ts']);
    expect(packages).toContain('react-native');
    for (const library of ['expo-image-manipulator', 'expo-image-picker', 'expo-document-picker', 'expo-sharing', 'pdfjs-dist', 'react-native-pdf'])
      expect(packages).not.toContain(library);
  });

  it('holds, in the web build, only the kit and core files that the frame and the welcome screen use', () => {
    // The web build reads an import from '@/ui' or '@/core' as imports from the files that define
    // the names (scripts/entryImports.js), so the entry holds these only if a start file uses them.
    const web = webStartGraph(['index.ts']);
    for (const file of ['src/ui/base/Button.tsx', 'src/core/sync/SyncProvider.tsx']) expect(web).toContain(file);
    const kept = [...web].filter(
      (file) =>
        /^src\/(ui\/(plan|tasks|documents)|core\/(validation|location|evidence))\//.test(file) ||
        [
          // The drawings (the welcome screen's seal and backdrop, the mark, the flag) once it is painted.
          'src/ui/business/Seal.tsx',
          'src/ui/frame/Logo.tsx',
          'src/app/ZimbabweFlag.tsx',
          'src/screens/account/welcome/WelcomeArt.tsx',
          // The sync engine, the offline help and the calendar are read once the first screen shows.
          'src/core/sync/runSync.ts',
          'src/core/queue/store.ts',
          'src/core/queue/flush.ts',
          'src/ui/frame/OfflineHelpSheet.tsx',
          'src/ui/frame/ChoiceDialog.tsx',
          'src/ui/forms/DaySheet.tsx',
          'src/ui/forms/MonthGrid.tsx',
          'src/ui/forms/PinField.tsx',
          'src/core/plan/quiz.ts',
          'src/core/plan/fields.ts',
          'src/core/plan/cycles.ts',
          'src/core/queue/overlay.ts',
          'src/core/queue/gateway.ts',
          'src/core/files/pickFiles.ts',
          'src/core/files/saveFiles.ts',
          'src/ui/forms/TaskRow.tsx',
          'src/ui/forms/CashflowBand.tsx',
          'src/ui/forms/DateRangeSheet.tsx',
          'src/ui/forms/ChangedNote.tsx',
          'src/ui/forms/ConfirmSheet.tsx',
          'src/ui/business/ReminderPopup.tsx',
          'src/ui/business/SealLegend.tsx',
          'src/ui/business/Credential.tsx',
          'src/ui/business/ItemsEditor.tsx',
        ].includes(file),
    );
    expect(kept).toEqual([]);
    // No entry itself: one would bring every file it names.
    expect([...web].filter((file) => /^src\/(ui|core)\/([a-z]+\/)?index\.ts$/.test(file) && file !== 'src/core/records/index.ts')).toEqual([]);
  });
});
