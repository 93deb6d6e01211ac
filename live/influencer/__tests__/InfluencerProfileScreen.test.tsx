/*
 * Checks the creator profile from outside: two pure functions through tables of cases, then the
 * screen through a test router and its test IDs. The screen tests combine the route's id, the
 * component's props and the presses made so far. Most expected names and pictures are read from
 * getInfluencers(), so they rely on its order, with creator 2 at index 1.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { getInfluencers } from '@/data/influencers';
import InfluencerProfileRoute from '@/routes/influencer-profile';

import { InfluencerProfileScreen } from '../InfluencerProfileScreen';
import { chooseProfileCreator, profileHandle } from '../profileLogic';
import { renderLive } from '../../__tests__/liveHarness';

describe('profile logic', () => {
  // The name is lower-cased and a run of whitespace and hyphens becomes one underscore. Runs at
  // the ends are not trimmed, so the second case starts and ends with an underscore.
  it.each([
    ['Glow - Studio Two', 'glow_studio_two'],
    ['  Aanya   Kapoor-', '_aanya_kapoor_'],
    ['MEERA', 'meera'],
    ['Ravi\t-\nRao', 'ravi_rao'],
  ])('handle of %j is %j', (user, handle) => {
    expect(profileHandle(user)).toBe(handle);
  });

  // The prop wins over the route id, an empty prop counts as absent, and the first creator is the
  // fallback. Ids are not trimmed before matching, so ' 2' finds nobody and gives '1'.
  it.each([
    ['3', '1', '3'],
    [undefined, '2', '2'],
    ['', '4', '4'],
    ['9', undefined, '1'],
    [undefined, undefined, '1'],
    [undefined, ' 2', '1'],
  ])('influencerId %j with route id %j shows creator %j', (influencerId, routeId, expected) => {
    expect(chooseProfileCreator(influencerId, routeId).id).toBe(expected);
  });
});

describe('InfluencerProfileScreen', () => {
  it('shows the route creator, while every tile shows the first reel of the first creator', () => {
    renderLive({ 'influencer-profile': InfluencerProfileRoute }, '/influencer-profile?id=2');
    const creator = getInfluencers()[1];
    expect(screen.getByTestId('profile-name')).toHaveTextContent(creator.user);
    expect(screen.getByTestId('profile-handle')).toHaveTextContent('@ishita_rao');
    expect(screen.getByTestId('profile-avatar').props.source[0]).toEqual({ uri: creator.avatar });
    expect(screen.getByTestId('profile-content-Shop')).toBeTruthy();

    fireEvent.press(screen.getByTestId('profile-tab-Live'));
    const tilePicture = getInfluencers()[0].reels[0].productImage;
    const pictures = screen.getAllByTestId('profile-tile-picture');
    // Comparing whole arrays checks the tile count and the pictures at once: three entries, all
    // from the first creator although the route asks for the second.
    expect(pictures.map((picture) => picture.props.source[0])).toEqual(Array(3).fill({ uri: tilePicture }));

    fireEvent.press(screen.getByTestId('profile-tab-Posts'));
    // Six tiles before any chip is pressed means the tab starts on the Photos filter.
    expect(screen.getAllByTestId('profile-tile')).toHaveLength(6);
    fireEvent.press(screen.getByTestId('posts-chip-Customer Love'));
    expect(screen.getByTestId('customer-love')).toBeTruthy();
    fireEvent.press(screen.getByTestId('posts-chip-Reels'));
    // getAllBy would throw when nothing matches; queryAllBy returns an empty list that can be
    // measured.
    expect(screen.queryAllByTestId('profile-tile')).toHaveLength(0);
    expect(screen.queryByTestId('customer-love')).toBeNull();

    fireEvent.press(screen.getByTestId('profile-tab-Tagged'));
    expect(screen.getAllByTestId('profile-tile')).toHaveLength(3);
  });

  it('in sheet form shows the given creator without cover or back arrow, on the given tab', () => {
    // The route says 1 and the prop says 3, so finding the creator at index 2 proves that the prop
    // wins.
    const Sheet = () => <InfluencerProfileScreen influencerId="3" isSheet initialTab="Live" />;
    renderLive({ 'influencer-profile': Sheet }, '/influencer-profile?id=1');
    expect(screen.getByTestId('profile-name')).toHaveTextContent(getInfluencers()[2].user);
    expect(screen.queryByTestId('profile-cover')).toBeNull();
    expect(screen.queryByTestId('profile-back')).toBeNull();
    expect(screen.getByTestId('profile-grab-handle')).toBeTruthy();
    expect(screen.getByTestId('profile-content-Live')).toBeTruthy();
  });

  it('the back arrow calls onClose when given, instead of going back', () => {
    const onClose = jest.fn();
    const Panel = () => <InfluencerProfileScreen influencerId="2" onClose={onClose} />;
    const view = renderLive({ 'influencer-profile': Panel }, '/influencer-profile');
    expect(screen.getByTestId('profile-cover')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-back'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The path must not change, because closing is left entirely to the callback.
    expect(view.getPathname()).toBe('/influencer-profile');
  });
});
