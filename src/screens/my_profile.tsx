/*
 * Shows the account form and the help text as two pages of a horizontal pager under a tab bar, and
 * runs the account's changes. The screen reads the token once and hands the user id, token and
 * application id down; the profile tab fetches the account with them and mounts a form for the
 * address it gets. Saving refetches the account, which can replace the form. Deletion starts in
 * the form but is run by the screen, which owns the dialogs and decides what a back does while one
 * is open.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  BackHandler, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View,
  type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { refresh } from '@/content/content';
import { ContentKeys } from '@/content/content_keys';
import { useContent } from '@/content/use_content';
import { BuildConstants } from '@/foundation/constants';
import { launchEmailUrl } from '@/navigation/launchers';
import { router } from '@/navigation/router';
import { showToast } from '@/navigation/show_toast';
import { usePage } from '@/platform/page_stack';
import { useToken } from '@/providers/app_providers';
import { AccountRequests } from '@/services/account';
import { ConfigService } from '@/services/config';
import { AppLogger } from '@/services/data_logger';
import { PianoService } from '@/services/piano';
import { AppButton } from '@/shared/common/app_button';
import { headingProps } from '@/shared/common/heading_level';
import { LoadingGif } from '@/shared/common/loading_gif';
import { useOneAtATime } from '@/shared/common/use_one_at_a_time';
import { VISUALLY_HIDDEN } from '@/shared/common/visually_hidden';
import { BackButton } from '@/shared/headers/back_button';
import { fontFamily, ThemeColors } from '@/theme';
import { Colors, cssColor, GREY_TEXT, LINK_BLUE, PAPER_RED_TEXT, TEXT_BLACK_GREY } from '@/theme/colors';

import { homeMenuItem } from './menu_screen/menu_items_holder';
import { DeleteAccountDialog, DeletingDialog } from './my_profile_dialogs';
import { isPlausibleEmail, ProfileMessages } from './my_profile_messages';

const TEXT_DARK = TEXT_BLACK_GREY;
/**
 * The order must match the pager's pages below: a tab's index is also its page's number, and the
 * length bounds what a scroll may select.
 */
const TABS = ['Moj profil', 'Pomoć'] as const;

function report(error: unknown): void {
  AppLogger.log(error);
}

/** The reader's user id from the token; a token that cannot be read counts as none. */
function readUid(token: string | null): string | null {
  // A failure here would otherwise be thrown while the screen renders. With null the screen still
  // opens.
  try {
    return PianoService.getUid(token);
  } catch (error) {
    report(error);
    return null;
  }
}

/** The signed-in reader's account ("Moj profil") and the help tab ("Pomoć"). */
export function MyProfileScreen() {
  const insets = useSafeAreaInsets();
  // Read when the screen is first shown; the screen is reachable only while signed in.
  const tokens = useToken();
  // The initializer runs only on the first render, so the values stay put when the deletion clears
  // the token. Were they read on each render, the profile tab would ask for another account at
  // that moment.
  const [session] = useState(() => ({ uid: readUid(tokens.token), userToken: tokens.token, pianoAID: ConfigService.pianoAID }));
  // A second press of an account action while it runs (its message
  // included) is ignored; so is a second "Da" to the deletion.
  const deleting = useOneAtATime(report);
  const [dialog, setDialog] = useDeleteDialog();
  const [selected, setSelected] = useState(0);
  // Stays 0 until the first layout; until then the pages take their width from the style's minimum
  // of 100%.
  const [pageWidth, setPageWidth] = useState(0);
  const pager = useRef<ScrollView>(null);

  // Marks the tab at once and moves the pager to it: for index 1 and a width of 390 it scrolls to
  // 390.
  const select = (index: number) => {
    setSelected(index);
    pager.current?.scrollTo({ x: index * pageWidth, animated: true });
  };
  const onLayout = (event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Before the layout there is no width to divide by, so an offset says nothing about the page.
    if (pageWidth <= 0) return;
    // The nearer page wins: at a width of 390, offset 190 gives 0.49 and page 0, offset 200 gives
    // 0.51 and page 1. Pulling past an edge can round to -1 or 2, which the range check drops.
    const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (index !== selected && index >= 0 && index < TABS.length) setSelected(index);
  };

  const deleteAccount = async () => {
    // Replaces the question with the progress dialog before the request starts, so from here on a
    // back is refused.
    setDialog('deleting');
    const ok = await AccountRequests.deleteData(session.uid, session.userToken);
    if (!ok) {
      // Nothing changed: the reader stays signed in, on this page.
      setDialog('none');
      await showToast(ProfileMessages.accountNotDeleted);
      return;
    }
    // Signs out only after the server has confirmed the deletion, and before the message, so the
    // token is gone even while the message is still open.
    await tokens.deleteTokenModel();
    // Must come before the move to the home page: while the dialog counts as deleting, the
    // listener on this page's removal would refuse it.
    setDialog('none');
    await showToast(ProfileMessages.accountDeleted);
    // Waits for the message to close, so the reader sees the confirmation before the page changes.
    await router.toHomeScreen(true, homeMenuItem());
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="myProfile.screen">
      <View style={styles.bar} role="banner">
        <View style={styles.barTop}>
          <BackButton onPress={() => router.goBack()} tint={cssColor(ThemeColors.secondaryColor)} testID="myProfile.back" />
        </View>
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map((label, i) => (
            <Pressable
              key={label}
              onPress={() => select(i)}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: selected === i }}
              aria-selected={selected === i}
              style={[styles.tab, selected === i && styles.tabSelected]}
              testID={`myProfile.tab.${i}`}
            >
              <Text style={[styles.tabLabel, { color: cssColor(selected === i ? Colors.black : GREY_TEXT) }]}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      <View style={styles.fill} onLayout={onLayout} role="main">
        {/* The page's title for screen readers: its bar shows only the way back and the tabs. */}
        <Text style={VISUALLY_HIDDEN} {...headingProps(1)}>
          Moj profil
        </Text>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          testID="myProfile.pager"
        >
          <View style={[styles.tabPage, pageWidth > 0 && { width: pageWidth }]} testID="myProfile.profileTab">
            <ProfileTab
              uid={session.uid}
              userToken={session.userToken}
              pianoAID={session.pianoAID}
              onDelete={() => setDialog('confirm')}
            />
          </View>
          <View style={[styles.tabPage, pageWidth > 0 && { width: pageWidth }]} testID="myProfile.helpTab">
            <HelpTab />
          </View>
        </ScrollView>
      </View>
      {/* Over the whole page, its back arrow and tabs included. */}
      {dialog === 'confirm' ? <DeleteAccountDialog onCancel={() => setDialog('none')} onConfirm={deleting(deleteAccount)} /> : null}
      {dialog === 'deleting' ? <DeletingDialog /> : null}
    </View>
  );
}

/**
 * One value instead of two flags, so the question and the progress can never both be open.
 */
type DialogState = 'none' | 'confirm' | 'deleting';

/**
 * The deletion's dialogs. Back (the key, the gesture, the browser's) closes
 * the question as "Odustani" would, and is refused while the deletion runs.
 */
function useDeleteDialog(): [DialogState, (next: DialogState) => void] {
  const [dialog, setDialog] = useState<DialogState>('none');
  // What a back sees; set with the state, so a back before the next render sees it too.
  const shown = useRef<DialogState>('none');
  // May be missing outside a navigator; then only the hardware key is listened to.
  const page = usePage();
  useEffect(() => {
    // Returns whether the back is used up. True stops the hardware key from going further and
    // makes the removal listener cancel the removal; false lets the back take its normal course.
    const onBack = (): boolean => {
      if (shown.current === 'none') return false;
      if (shown.current === 'confirm') setDialog('none');
      return true;
    };
    // Two sources are needed: the hardware key arrives through BackHandler, while a gesture or a
    // call to go back arrives as the page's removal.
    const hardware = BackHandler.addEventListener('hardwareBackPress', onBack);
    const removal = page?.addListener('beforeRemove', (event) => {
      if (onBack()) event.preventDefault();
    });
    // Both listeners go together when the page object changes or the screen unmounts; one left
    // behind would keep answering backs for a screen that is gone.
    return () => {
      hardware.remove();
      removal?.();
    };
  }, [page]);
  const set = useCallback((next: DialogState) => {
    shown.current = next;
    setDialog(next);
  }, []);
  return [dialog, set];
}

interface AccountProps {
  uid: string | null;
  userToken: string | null;
  pianoAID: string;
  /** Asks whether to delete the account. */
  onDelete: () => void;
}

function ProfileTab(props: AccountProps) {
  const { uid, userToken, pianoAID } = props;
  // Asked anew whenever the profile opens; the form stays in place (and the
  // focus in it) while a change is fetched again.
  const key = useMemo(() => ContentKeys.account(pianoAID, uid, userToken), [pianoAID, uid, userToken]);
  // The key is memoized on the three account values, so ordinary renders ask for the same content
  // and a changed value asks for another account.
  const account = useContent(key);
  if (account.status === 'loading') return <LoadingGif testID="myProfile.loading" />;
  // The account service prints its failures; without an account the tab stays empty.
  if (account.status === 'failed' || account.record === null) return null;
  // Past this point the account exists, so the form never has to deal with a missing one.
  const { email } = account.record;
  // Keyed by the address, so a fetched address replaces what was typed.
  return <AccountForm key={email} email={email} onChanged={() => void refresh(key)} {...props} />;
}

interface AccountFormProps extends AccountProps {
  email: string;
  onChanged: () => void;
}

/**
 * Edits the address and starts the three account actions. Saving and the password reset run here,
 * each behind its own guard, so a running save does not block a reset; deletion is only passed up,
 * because its dialogs must cover the whole page.
 */
function AccountForm({ email, uid, userToken, pianoAID, onDelete, onChanged }: AccountFormProps) {
  const saving = useOneAtATime(report);
  const resetting = useOneAtATime(report);
  // Takes the address only on mount. A later address reaches the field because the parent keys the
  // form by it and so mounts a new one.
  const [fieldText, setFieldText] = useState(email);
  // Null means not edited yet, which differs from a field the reader has emptied.
  const [typedEmail, setTypedEmail] = useState<string | null>(null);
  const [canDelete] = useState(() => Platform.OS === 'ios');

  /** Refuses an implausible address before any request. */
  const checked = async (address: string): Promise<string | null> => {
    const trimmed = address.trim();
    if (isPlausibleEmail(trimmed)) return trimmed;
    // Awaited, so the action counts as running until the message closes and further presses do not
    // stack up more messages.
    await showToast(ProfileMessages.invalidEmail);
    return null;
  };

  const saveChanges = async () => {
    // An emptied field is not null, so it goes to the check and is refused instead of falling back
    // to the old address.
    const address = await checked(typedEmail ?? email);
    if (address === null) return;
    const ok = await AccountRequests.email(pianoAID, address, uid, userToken);
    await showToast(ok ? ProfileMessages.emailChanged : ProfileMessages.emailNotChanged);
    // Fetches again only after a success. If the server then gives a new address, the form is
    // replaced; if it gives the same one, the form stays. After a failure nothing is fetched, so
    // the typed text survives.
    if (ok) onChanged();
  };

  const changePassword = async () => {
    // Uses the text as it stands in the field, saved or not. No fetch follows, since a reset
    // leaves the address as it was.
    const address = await checked(fieldText);
    if (address === null) return;
    const ok = await AccountRequests.passwordReset(address, userToken);
    await showToast(ok ? ProfileMessages.passwordResetSent : ProfileMessages.passwordResetNotSent);
  };


  // The empty filling view takes the free height and so pushes the save button to the bottom of
  // the form.
  return (
    <View style={styles.form}>
      <View style={styles.emailRow}>
        <Text style={styles.georgia}>Email:</Text>
        <View style={styles.emailGap} />
        <TextInput
          value={fieldText}
          onChangeText={(text) => {
            setFieldText(text);
            setTypedEmail(text);
          }}
          keyboardType="email-address"
          inputMode="email"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          placeholder="email adresa"
          accessibilityLabel="email adresa"
          contextMenuHidden={false}
          style={styles.input}
          testID="myProfile.email"
        />
      </View>
      <View style={{ height: 18 }} />
      <Pressable onPress={resetting(changePassword)} accessibilityRole="button" accessibilityLabel="Promijeni lozinku" testID="myProfile.changePassword">
        <Text style={[styles.georgia, { color: cssColor(LINK_BLUE) }]}>Promijeni lozinku</Text>
      </Pressable>
      <View style={{ height: 16 }} />
      {canDelete ? (
        <Pressable
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel="Izbriši račun"
          style={styles.deleteLink}
          testID="myProfile.deleteAccount"
        >
          <Text style={styles.deleteText}>Izbriši račun</Text>
        </Pressable>
      ) : null}
      <View style={styles.fill} />
      <View style={styles.save}>
        {/* The red darkened for its white 18 px label. */}
        <AppButton label="Spremi promjene" color={PAPER_RED_TEXT} onPress={saving(saveChanges)} testID="myProfile.save" />
      </View>
    </View>
  );
}

function HelpTab() {
  // The whole sentence is one link with one label, so a screen reader reads text and mailbox
  // together and a tap anywhere on it opens the mail.
  const mailbox = BuildConstants.supportMailbox;
  return (
    <View style={styles.help}>
      <Text
        onPress={() => void launchEmailUrl(mailbox)}
        accessibilityRole="link"
        accessibilityLabel={`Zatražite pomoć na ${mailbox}`}
        style={styles.helpText}
        testID="myProfile.support"
      >
        {'Zatražite pomoć na '}
        <Text style={{ color: cssColor(LINK_BLUE) }}>{mailbox}</Text>
      </Text>
    </View>
  );
}

/**
 * Shared by the tab labels, the form's texts and the input, so a change here reaches them all.
 */
const georgia = { fontFamily: fontFamily('GeorgiaRegular', 400), fontSize: 18, letterSpacing: -0.18 } as const;

/**
 * Each tab always has a bottom border of 2, transparent when unselected; selecting one only
 * changes the colour, so the labels do not shift.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Colors.white) },
  fill: { flex: 1 },
  bar: { backgroundColor: cssColor(Colors.white) },
  barTop: { minHeight: 56, flexDirection: 'row', alignItems: 'center' },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 46, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: cssColor(Colors.black) },
  tabLabel: georgia,
  tabPage: { flexGrow: 1, minWidth: '100%' },
  form: { flex: 1, marginLeft: 16, marginRight: 16, marginTop: 34, marginBottom: 36 },
  emailRow: { flexDirection: 'row', alignItems: 'center' },
  georgia: { ...georgia, color: cssColor(TEXT_DARK) },
  emailGap: { width: 36 },
  input: {
    flex: 1,
    ...georgia,
    color: cssColor(TEXT_DARK),
    borderWidth: 1,
    borderColor: cssColor(ThemeColors.grayColor),
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  deleteLink: { alignSelf: 'flex-start', padding: 0 },
  deleteText: {
    fontFamily: fontFamily('GeorgiaRegular', 400),
    fontSize: 16,
    lineHeight: 16 * 1.5,
    color: cssColor(LINK_BLUE),
    textDecorationLine: 'underline',
  },
  save: { alignSelf: 'center', minWidth: 200 },
  help: { marginHorizontal: 15, marginVertical: 34 },
  helpText: { fontFamily: fontFamily('Slabo 27px', 400), fontSize: 18, letterSpacing: -0.7, color: cssColor(TEXT_DARK) },
});
