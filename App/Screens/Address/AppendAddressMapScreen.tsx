/*
 * Fills one address form from three sources: a map point, a stored address loaded by its id, and
 * the person's own entries. On mount it starts the province list, then either loads the address or
 * asks for the position. A position or a picked point goes through lookUp, which sets the street
 * and, by way of the postal code, the place levels. The levels live in the cascade hook and the
 * point in `marker`; they join the form's texts only in submitEditOrAppend, which serves adding
 * and editing alike.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { BottomSheet, type BottomSheetHandle } from '../../Components/BottomSheet';
import type { AddressFlagKey, AddressFormValues, AddressTextKey, LocationKey } from '../../Components/BottomSheetTypes';
import { ModalDialog } from '../../Components/ModalDialog';
import { Screen } from '../../Components/Screen';
import { Settings } from '../../Config/Settings';
import { useAppDispatch, useLocationCascade, useRequest, useShownError, type RequestOutcome } from '../../Hooks';
import { t } from '../../I18n';
import { APPENDADDRESS_BOTTOMSHEET } from '../../Lib/Constants';
import { useRoute, type ScreenProps } from '../../Navigation/NavigationContext';
import { MapSurface } from '../../Services/Platform/MapSurface';
import type { MapRegion } from '../../Services/Platform/MapSurface/types';
import { Position } from '../../Services/Platform/Position';
import type { Coordinate } from '../../Services/Platform/Position/PositionService';
import { Snackbar } from '../../Services/Snackbar';
import { AddressActions, type AddressBody, type GeocodingResult, type UserAddress } from '../../Store/AddressSlice';
import type { RootState } from '../../Store/RootReducer';
import { Colors, Images, Metrics } from '../../Themes';
import { addressLine, isFlagSet } from './addressText';
import { allChosen, choiceOf, chosenFrom, DEFAULT_POINT, MAP_PLACES, parseCoordinate, PLACED_DELTAS, readLookup, regionAt, WIDE_DELTAS } from './mapAddress';

/** The form's texts and flags; the flags keep a loaded value (true or 1) until the person flips them. */
interface MapForm extends Omit<AddressFormValues, 'isMainBuyer' | 'isMainSeller'> {
  isMainBuyer: boolean | number;
  isMainSeller: boolean | number;
}

const IN_FRONT = { onlyInFront: true };
const selectLoadError = (state: RootState) => state.address.getUserAddressError;
const selectEditError = (state: RootState) => state.address.editUserAddressError;
const selectAddError = (state: RootState) => state.address.addUserAddressError;
const selectLookupError = (state: RootState) => state.address.getLocationByPointError;
const EMPTY_FORM: MapForm = { address: '', label: '', name: '', msisdn: '', isMainBuyer: false, isMainSeller: false };
/**
 * What the map shows until a position, a pick or a loaded address moves it.
 */
const INITIAL_REGION = regionAt(DEFAULT_POINT, WIDE_DELTAS);

type SaveAnswer = AddressBody<unknown> | null;

/** Adds or changes an address: a map with its marker above, the address form in its sheet below. */
function AppendAddressMapScreen({ navigation }: ScreenProps) {
  const route = useRoute<'AppendAddressMapScreen'>();
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  // Fixed at mount: null means adding, a string or number means editing. Later checks compare with
  // null and not by truthiness, so an id of 0 still counts as an edit.
  const [addressID] = useState(() => {
    const id = route.params?.addressID;
    return typeof id === 'string' || typeof id === 'number' ? id : null;
  });

  const [region, setRegion] = useState<MapRegion>(INITIAL_REGION);
  const [marker, setMarker] = useState<Coordinate>(DEFAULT_POINT);
  const [form, setForm] = useState<MapForm>(EMPTY_FORM);
  // Messages that arise here and not in the store: levels still missing, or a save answer whose
  // status is not 200.
  const [ownMessage, setOwnMessage] = useState<string | null>(null);
  const sheet = useRef<BottomSheetHandle>(null);
  // The mount effect closes over the first render's region. This ref is refreshed after each
  // render, so the effect reads the current centre even when the permission answer comes late.
  const regionNow = useRef(region);
  useEffect(() => {
    regionNow.current = region;
  });

  const { busy: bookBusy, run: sendBook, runAndRead } = useRequest();
  const places = useLocationCascade(MAP_PLACES);
  const { chosen, options: lists, preset: presetPlaces } = places;
  // The list and the map screen read the same error texts.
  const loadError = useShownError(selectLoadError, AddressActions.hideUserAddressError, IN_FRONT);
  const editError = useShownError(selectEditError, AddressActions.hideEditUserAddressError, IN_FRONT);
  const addError = useShownError(selectAddError, AddressActions.hideAddUserAddressError, IN_FRONT);
  const lookupError = useShownError(selectLookupError, AddressActions.hideGetLocationByPointError, IN_FRONT);

  // The point's street into the form; its postal code's place, when known, into every level.
  const lookUp = useCallback(
    async (point: Coordinate) => {
      const outcome = await sendBook(AddressActions.getLocationByPointRequest({ lat: point.latitude, long: point.longitude }));
      // A failed or empty look-up leaves the street and the levels as they stand.
      if (outcome.kind !== 'done' || !outcome.answer) return;
      const { street, postalCode } = readLookup(outcome.answer as AddressBody<readonly GeocodingResult[]>);
      // The form's places and point are taken from the choices and the marker at saving.
      setForm((f) => ({ ...f, address: street }));
      // By now the street is already replaced, while the levels stay: a point at sea empties the
      // street and keeps, say, 'Coblong' and '40131'.
      if (postalCode === null) return;
      const { read: records } = await runAndRead(
        AddressActions.lovAddressRequest({ locType: 'zipcodeAllData', zipcode: postalCode }),
        (s) => s.address.lovAddressFromZipcodeResponse,
      );
      // When a code has several records the first one fills the levels; the person can still
      // change them by hand.
      const first = records?.[0];
      if (!first) return;
      const found = chosenFrom(first);
      // Sets all levels in one go together with the request for their lists. Going through
      // places.choose level by level would clear the levels below each time.
      void presetPlaces(found, AddressActions.getAllLocation(choiceOf(found)));
    },
    [presetPlaces, runAndRead, sendBook],
  );

  // Called from the mount effect, so this is the first render's copy and `marker` in it is
  // DEFAULT_POINT. The fallback works per coordinate: an unreadable lat takes the default latitude
  // while a readable long is kept.
  const showAddress = (outcome: RequestOutcome) => {
    const record = outcome.kind === 'done' ? ((outcome.answer as AddressBody<UserAddress> | null)?.data as UserAddress | undefined) : undefined;
    if (!record || typeof record !== 'object') return;
    const point = {
      latitude: parseCoordinate(record.lat) ?? marker.latitude,
      longitude: parseCoordinate(record.long) ?? marker.longitude,
    };
    // The longitude span follows the window's shape: at 400 wide and 800 high it is 0.005 * 400 /
    // 800 = 0.0025.
    setRegion(regionAt(point, { latitudeDelta: 0.005, longitudeDelta: (0.005 * window.width) / window.height }));
    setMarker(point);
    setForm({
      address: record.address ?? '',
      label: record.label ?? '',
      name: record.name ?? '',
      msisdn: record.msisdn ?? '',
      isMainBuyer: record.isMainBuyer,
      isMainSeller: record.isMainSeller,
    });
    const loaded = chosenFrom(record);
    void places.preset(loaded, AddressActions.getAllLocation(choiceOf(loaded)));
  };

  useEffect(() => {
    sheet.current?.snapToPoint(1);
    // Provinces at once, so every level can be chosen by hand whatever the position step finds.
    places.start();
    // An edit takes its point from the record, so it returns before the position step and asks for
    // no permission.
    if (addressID !== null) {
      void sendBook(AddressActions.getUserAddressRequest({ id: addressID })).then(showAddress);
      return undefined;
    }
    // Cleared on unmount and checked after each await, so an answer that comes after leaving
    // neither sets state nor starts a look-up.
    let active = true;
    void (async () => {
      const appName = Settings.APP_DISPLAY_NAME;
      const permission = await Position.requestPermission({ title: appName, message: t('locationPermissionMessage', { appName }) });
      // 'failed' stops here with the default marker and no look-up. A refusal goes on with a null
      // position and reaches the else branch below.
      if (!active || permission === 'failed') return;
      const position = permission === 'granted' ? await Position.current({ timeout: 100000, highAccuracy: false }) : null;
      if (!active) return;
      if (position) {
        setRegion(regionAt(position, WIDE_DELTAS));
        setMarker(position);
        void lookUp(position);
      } else {
        // The region's centre is the default point unless the person has picked another one while
        // the permission or position was pending.
        void lookUp(regionNow.current);
      }
    })();
    return () => {
      active = false;
    };
    // Mount only: the position step runs once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPick = useCallback(
    (point: Coordinate) => {
      // Marker and map move at once; only the street and the levels wait for the look-up.
      setMarker(point);
      setRegion(regionAt(point, PLACED_DELTAS));
      void lookUp(point);
    },
    [lookUp],
  );

  // The shared way out for the back button and a successful save. The look-up and the loaded
  // address sit in the store and would outlive the screen, so both are reset before going back.
  const leave = useCallback(() => {
    setForm(EMPTY_FORM);
    dispatch(AddressActions.resetGetLocationByPointResponse());
    dispatch(AddressActions.resetGetUserAddressResponse());
    navigation.goBack();
  }, [dispatch, navigation]);

  const onSaveAnswer = (answer: SaveAnswer) => {
    if (answer === null) return;
    const message = typeof answer.message === 'string' ? answer.message : '';
    // This is the status inside the body, apart from the request's outcome: a request that is
    // 'done' can still carry 422, and then the form stays open with its entries.
    if (answer.status === 200) {
      Snackbar.success(message);
      leave();
    } else {
      // `||` and not `??`, because a missing message has already become '' above and must fall
      // back to the general text too.
      setOwnMessage(message || t('addressSaveFailed'));
    }
  };

  const onChangeText = useCallback((key: AddressTextKey, text: string) => setForm((f) => ({ ...f, [key]: text })), []);
  // Flipping turns a loaded 1 into false, and a second flip gives true, not 1 again.
  const onChangeCheckbox = useCallback((key: AddressFlagKey) => setForm((f) => ({ ...f, [key]: !isFlagSet(f[key]) })), []);

  // Only a choice by hand starts the cascade: the loaded address and the zip answer never do.
  const changeDropDownValue = (level: LocationKey, value: unknown) => {
    // Anything but a non-empty string is ignored, so picking the placeholder row keeps the current
    // choice. The name doubles as the id: 'Bali' becomes { id: 'Bali', name: 'Bali' }.
    if (typeof value === 'string' && value !== '') places.choose(level, { id: value, name: value });
  };

  const submitEditOrAppend = async () => {
    // This check is what makes the `!` on each chosen level below valid; it has to stay ahead of
    // them.
    if (!allChosen(chosen)) {
      setOwnMessage(t('pleaseFillAllData'));
      return;
    }
    // The form is spread first, so a loaded flag nobody flipped goes back as it came. The point is
    // taken from the marker, not from the map's region.
    const saved = {
      ...form,
      active: true,
      lat: String(marker.latitude),
      long: String(marker.longitude),
      province: chosen.province!.name,
      city: chosen.city!.name,
      district: chosen.district!.name,
      subdistrict: chosen.subdistrict!.name,
      zipCode: chosen.zipcode!.name,
    };
    const outcome = await sendBook(
      addressID !== null ? AddressActions.editUserAddressRequest({ id: addressID, form: saved }) : AddressActions.addUserAddressRequest({ form: saved }),
    );
    // After any other outcome the form keeps its entries, so the person can press save again.
    if (outcome.kind === 'done') onSaveAnswer(outcome.answer as SaveAnswer);
  };

  const subTitle = addressLine({
    address: form.address,
    subdistrict: chosen.subdistrict?.name,
    district: chosen.district?.name,
    city: chosen.city?.name,
    province: chosen.province?.name,
    zipCode: chosen.zipcode?.name,
  });
  // A fixed order, so the index is a stable key. `ownMessage` has a dialog of its own below, as it
  // is closed through local state and not through the store.
  const dialogs = [loadError, editError, addError, lookupError];

  // The screen is busy while either its own requests or the cascade's are running. The sheet gets
  // both flags as booleans, whereas `form` may still hold a loaded 1.
  return (
    <Screen busy={bookBusy || places.busy} safeBottom={false}>
      <View style={styles.mapArea}>
        <MapSurface region={region} marker={marker} onPick={onPick} style={styles.map} />
        <Pressable role="button" accessibilityLabel={t('back')} onPress={leave} style={styles.back}>
          <Image source={Images.leftArrow} style={styles.backArrow} />
        </Pressable>
      </View>
      <BottomSheet
        mark={sheet}
        type={APPENDADDRESS_BOTTOMSHEET}
        disabledGestureInteraction
        title={form.label}
        subTitle={subTitle}
        formData={{ ...form, isMainBuyer: isFlagSet(form.isMainBuyer), isMainSeller: isFlagSet(form.isMainSeller) }}
        onChangeText={onChangeText}
        province={chosen.province}
        city={chosen.city}
        district={chosen.district}
        zipcode={chosen.zipcode}
        subdistrict={chosen.subdistrict}
        provinceList={lists.province}
        cityList={lists.city}
        districtList={lists.district}
        zipcodeList={lists.zipcode}
        subdistrictList={lists.subdistrict}
        changeDropDownValue={changeDropDownValue}
        isHideSwitch
        onChangeCheckbox={onChangeCheckbox}
        positiveOnPress={submitEditOrAppend}
      />
      {dialogs.map((dialog, i) => (
        <ModalDialog key={i} visible={dialog.visible} contentText={dialog.message} closeModal={dialog.dismiss} />
      ))}
      <ModalDialog visible={ownMessage !== null} contentText={ownMessage ?? ''} closeModal={() => setOwnMessage(null)} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  mapArea: { height: '48%' },
  map: { flex: 1 },
  back: {
    position: 'absolute',
    top: Metrics.doubleBasePadding,
    left: Metrics.doubleBasePadding,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.mapBackButtonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backArrow: { width: 20, height: 20 },
});

export default AppendAddressMapScreen;
