/*
 * Shows the user's name and address, a brand-dependent set of menu tiles and a row of social
 * links. The page owns the log-out dialog and hands its opener down as `onLogOut` through the
 * brand layout to each tile, while header and tiles look up the same ProfileBloc from context, so
 * one must be provided above them. A tile tap either pushes a route, with the address from the
 * bloc's state where the route takes one, or opens that dialog. Confirming it sends an event to
 * the bloc, and the login route replaces the stack only when the bloc calls back.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Status, UrlLauncherUtil, useBloc, useBlocListener, useBlocSelector } from 'norva_blocs';
import {
  BrandWidget,
  MAX_FONT_SIZE_MULTIPLIER,
  NorvaButton,
  NorvaButtonBehaviour,
  NorvaContainer,
  NorvaScrollView,
  ShimmerContainer,
  SocialIcons,
} from 'norva_common_widgets';
import { di } from 'norva_dependency_container';
import { msg, useAppLocale } from 'norva_localization';
import { useAppBrand, useNorvaTheme } from 'norva_styling';
import { Fragment, type ReactNode } from 'react';

import { applyUserLocale } from '../../../common/localization/apply_user_locale';
import { LocalizationCubit } from '../../../common/localization/localization_cubit';
import { ToastUtility } from '../../../common/toast/toast_utility';
import { useNorvaRouter } from '../../../routing/router_context';
import {
  ChangePasswordRoute,
  ContactUsRoute,
  DeleteAccountRoute,
  FaqRoute,
  FocusAreaRoute,
  LoginRoute,
  MyDetailsRoute,
  MyFavoritesRoute,
  ProgramLengthRoute,
  type PageRouteInfo,
} from '../../../routing/routes';
import { useDialogUtils } from '../../../utils/dialog_utils';
import { ProfileBloc } from '../bloc/profile_bloc';
import { ProfileEvent } from '../bloc/profile_event';
import { MenuTile } from '../components/menu_tile';
import { profileSocialLinks } from '../profile_settings';

/** The profile tab: the user's name and address above the brand's menu. */
export function ProfilePage() {
  // The result is dropped: the hook is here for its effect on rendering. `msg()` is also called
  // from event callbacks, so it is no hook and cannot make the page render again by itself.
  useAppLocale();
  const bloc = useBloc(ProfileBloc);
  const router = useNorvaRouter();
  const dialogs = useDialogUtils();
  const localization = useBloc(LocalizationCubit);
  // Runs on what the cubit emits while the page is mounted. The previous locale is ignored, so
  // nothing here compares the two.
  useBlocListener(localization, (_previous, current) => applyUserLocale(current));

  // Labels and callbacks pair up by position: "no" goes with the first callback, which only closes
  // the dialog, and "yes" with the second, which signs out. The title comes last, after both
  // callbacks.
  const onLogOut = () =>
    void dialogs.showNorvaDialog(
      msg('profile.confirm-log-out-body'),
      msg('common.no'),
      msg('common.yes'),
      () => router.closeDialog(),
      () => {
        // The dialog goes first, so it is no longer open when the bloc calls back. The page stays
        // in place until then, and `replaceAll` rather than a push leaves no signed-in page to go
        // back to.
        router.closeDialog();
        bloc.add(ProfileEvent.loggedOut(() => void router.replaceAll(LoginRoute)));
      },
      msg('profile.confirm-log-out'),
    );

  return (
    <View style={styles.root} testID="profile.page.root">
      <NorvaScrollView
        title={msg('app-bar.profile')}
        pinned
        body={<ProfileContent onLogOut={onLogOut} />}
        testID="profile.scroll"
      />
    </View>
  );
}

/**
 * Picks the layout by brand: miravel has its own, the other three share one. The entries are
 * functions, so a layout's element is made only when its function is called.
 */
export function ProfileContent({ onLogOut }: { readonly onLogOut: () => void }) {
  return (
    <BrandWidget
      miravel={() => <ProfileContentMv onLogOut={onLogOut} />}
      dunelo={() => <ProfileContentB onLogOut={onLogOut} />}
      quorell={() => <ProfileContentB onLogOut={onLogOut} />}
      tervano={() => <ProfileContentB onLogOut={onLogOut} />}
    />
  );
}

/**
 * The ids are also the last part of each tile's testID, as in `profile.menu.faq`, so renaming one
 * changes what UI tests look for.
 */
type TileId =
  | 'my_details'
  | 'focus_area'
  | 'program'
  | 'password'
  | 'favorites'
  | 'faq'
  | 'delete_account'
  | 'contact_us'
  | 'log_out';

/**
 * `title` is a translation key, not a text; it goes through `msg()` when the tile renders.
 */
interface TileSpec {
  readonly title: string;
  readonly icon: string;
  /**
   * Leaving this out is what makes a tile the log-out tile: it turns red, loses its arrow and
   * calls `onLogOut`. A new tile that should navigate must therefore have a route.
   */
  readonly route?: (email: string) => PageRouteInfo;
}

/**
 * Only the label differs by brand; the tile opens ProgramLengthRoute for each of them. Miravel
 * needs an entry although its layout has no program tile, because the lookup is typed over all
 * brands.
 */
const programTitleKey = {
  miravel: 'profile.program-length',
  dunelo: 'profile.program-length',
  quorell: 'profile.program-length',
  tervano: 'profile.focus-area',
} as const;

/**
 * Builds the whole table on each render and picks one row by id. The Record type makes a new
 * TileId fail to compile until it has a row here.
 */
function ProfileTile({ id, onLogOut }: { readonly id: TileId; readonly onLogOut: () => void }) {
  const bloc = useBloc(ProfileBloc);
  const router = useNorvaRouter();
  const brand = useAppBrand();
  const specs: Record<TileId, TileSpec> = {
    my_details: {
      title: 'profile.my-details',
      icon: 'assets/icons/my_details.svg',
      route: () => MyDetailsRoute,
    },
    focus_area: {
      title: 'profile.focus-area',
      icon: 'assets/icons/workout_preferences.svg',
      route: () => FocusAreaRoute,
    },
    program: {
      title: programTitleKey[brand],
      icon: 'assets/icons/workout_preferences.svg',
      route: () => ProgramLengthRoute,
    },
    password: {
      title: 'profile.password',
      icon: 'assets/icons/password.svg',
      // Routes are functions of the address so that plain ones and those that carry it share one
      // signature. The parameter names differ because the shorthand turns them into the route's
      // own field name, `email` here and `userEmail` for two others.
      route: (email) => ChangePasswordRoute({ email }),
    },
    favorites: {
      title: 'profile.my-favorites',
      icon: 'assets/icons/heart.svg',
      route: () => MyFavoritesRoute,
    },
    faq: { title: 'profile.faq', icon: 'assets/icons/faq.svg', route: () => FaqRoute },
    delete_account: {
      title: 'profile.delete-account',
      icon: 'assets/icons/delete_account.svg',
      route: (userEmail) => DeleteAccountRoute({ userEmail }),
    },
    contact_us: {
      title: 'profile.contact-us',
      icon: 'assets/icons/contact_us.svg',
      route: (userEmail) => ContactUsRoute({ userEmail }),
    },
    log_out: { title: 'profile.log-out', icon: 'assets/icons/log_out.svg' },
  };
  const spec = specs[id];
  // Kept in a const so that the `isLogOut` check narrows it: in the tap callback below TypeScript
  // then knows that `route` is defined.
  const route = spec.route;
  const isLogOut = route === undefined;
  return (
    <MenuTile
      title={msg(spec.title)}
      icon={spec.icon}
      color={isLogOut ? 'alertRed' : 'black'}
      arrow={!isLogOut}
      // The address is read at the tap: the user may have loaded since the render.
      onTap={isLogOut ? onLogOut : () => void router.push(route(bloc.state.email))}
      testID={`profile.menu.${id}`}
    />
  );
}

/**
 * The theme decides the colour at render, so it is added here and not in the static style sheet.
 */
function Divider() {
  const styling = useNorvaTheme();
  return <View style={[styles.divider, { backgroundColor: styling.getColor('gray3') }]} />;
}

/**
 * Puts a line before each tile but the first, so three tiles get two lines and an empty list gets
 * none. Index keys suffice because the callers pass fixed lists whose order does not change.
 */
function withDividers(tiles: readonly ReactNode[]): ReactNode[] {
  return tiles.map((tile, index) => (
    <Fragment key={index}>
      {index > 0 ? <Divider /> : null}
      {tile}
    </Fragment>
  ));
}

/**
 * The layout with lines between tiles. Its header never shimmers, so until the user has loaded it
 * shows whatever name and address the state holds.
 */
export function ProfileContentMv({ onLogOut }: { readonly onLogOut: () => void }) {
  const tile = (id: TileId) => <ProfileTile key={id} id={id} onLogOut={onLogOut} />;
  return (
    <View style={styles.content} testID="profile.content.mv">
      <UserHeader shimmer={false} />
      <View style={styles.gap16} />
      <NorvaContainer>
        {withDividers((['my_details', 'focus_area', 'password'] as const).map(tile))}
      </NorvaContainer>
      <View style={styles.gap16} />
      <NorvaContainer>
        {withDividers((['faq', 'delete_account', 'contact_us', 'log_out'] as const).map(tile))}
      </NorvaContainer>
      <View style={styles.gap24} />
      <ProfileFooter />
      <View style={styles.gap70} />
    </View>
  );
}

/**
 * The layout with header and footer in cards and no lines between tiles. It offers `program` where
 * the other has `focus_area`, and adds `favorites`.
 */
export function ProfileContentB({ onLogOut }: { readonly onLogOut: () => void }) {
  const tile = (id: TileId) => <ProfileTile key={id} id={id} onLogOut={onLogOut} />;
  return (
    <View style={styles.content} testID="profile.content.b">
      <NorvaContainer style={styles.card}>
        <UserHeader shimmer />
      </NorvaContainer>
      <View style={styles.gap16} />
      <NorvaContainer>
        {(['my_details', 'program', 'password', 'favorites'] as const).map(tile)}
      </NorvaContainer>
      <View style={styles.gap16} />
      <NorvaContainer>
        {(['faq', 'delete_account', 'contact_us', 'log_out'] as const).map(tile)}
      </NorvaContainer>
      <View style={styles.gap16} />
      <NorvaContainer style={styles.card}>
        <ProfileFooter />
      </NorvaContainer>
      <View style={styles.gap24} />
    </View>
  );
}

/** Name and address; brands two to four show placeholders until the user has loaded. */
function UserHeader({ shimmer }: { readonly shimmer: boolean }) {
  const styling = useNorvaTheme();
  const bloc = useBloc(ProfileBloc);
  // Three narrow selectors instead of the whole state: a change to another field of the state does
  // not concern the header.
  const name = useBlocSelector(bloc, (state) => state.name);
  const email = useBlocSelector(bloc, (state) => state.email);
  const status = useBlocSelector(bloc, (state) => state.status);
  // Only while loading: beside the failure line a shimmer would claim it still loads.
  const pending = shimmer && status !== Status.success && status !== Status.failure;
  return (
    <View testID="profile.header">
      {pending ? (
        <ShimmerContainer height={36} width={120} testID="profile.header.name_shimmer" />
      ) : (
        <Text
          style={styling.getTextStyle('black', 'h2')}
          numberOfLines={1}
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          testID="profile.header.name"
        >
          {name}
        </Text>
      )}
      {pending ? (
        <ShimmerContainer height={24} width={200} testID="profile.header.email_shimmer" />
      ) : (
        <Text
          style={styling.getTextStyle('gray6', 'textL')}
          numberOfLines={1}
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          testID="profile.header.email"
        >
          {email}
        </Text>
      )}
      {status === Status.failure ? (
        <View style={styles.failure} testID="profile.header.error">
          <Text
            style={styling.getTextStyle('alertRed', 'textS')}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          >
            {msg('errors.load-failed')}
          </Text>
          <NorvaButton
            text={msg('common.try-again')}
            size="small"
            behaviour={NorvaButtonBehaviour.compact}
            onPressed={() => bloc.add(ProfileEvent.started())}
            testID="profile.header.retry"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The launcher and the toasts are looked up inside the callbacks, so rendering the footer does not
 * need them in the container; a tap does.
 */
export function ProfileFooter() {
  const styling = useNorvaTheme();
  const brand = useAppBrand();
  return (
    <View style={styles.footer} testID="profile.footer">
      <Text style={styling.getTextStyle('black', 'textM')} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
        {msg('common.follow-us-exclamation')}
      </Text>
      <SocialIcons
        icons={profileSocialLinks(brand)}
        iconSize={35}
        horizontalPadding={5}
        launchUrl={(url) => di.get(UrlLauncherUtil).openLink(url)}
        onLaunchFailed={() => di.get(ToastUtility).showToastError(msg('errors.link-failed'))}
        testID="profile.footer.social"
      />
    </View>
  );
}

/**
 * The `gap` entries are the heights of empty views placed between the blocks.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 16 },
  card: { padding: 16 },
  divider: { height: 1 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap70: { height: 70 },
  footer: { alignItems: 'center', gap: 8 },
  failure: { marginTop: 8, gap: 8, alignItems: 'flex-start' },
});
