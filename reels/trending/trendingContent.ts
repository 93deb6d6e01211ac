/*
 * Holds the fixed data behind the trending grid: the reel cards, the category circles above them
 * and the tab labels. The three are tied together by plain category strings, which
 * trendingLogic.ts compares without regard to case, so a spelling changed in one list must be
 * changed in the others. The arrays are readonly; toggling a flag there builds a new array with
 * one copied record and leaves these constants as they are.
 */
import { portrait, stockPhoto } from '@/data/pictures';

/** One card of the trending grid. */
export interface TrendingReel {
  id: string;
  /**
   * Not unique: tr_1 and tr_5 both carry '1', tr_2 and tr_6 both carry '2'. Use `id` to pick out a
   * single card.
   */
  activeId: string;
  /**
   * Equal to `id` in each record below, so keep the two in step when adding a card.
   */
  activeReelId: string;
  category: string;
  creatorName: string;
  creatorAvatar: string;
  title: string;
  subtitle: string;
  mainImg: string;
  /**
   * Display text, already shortened ('12.4K'), so it cannot be added to. Toggling isLiked leaves
   * it unchanged.
   */
  likes: string;
  comments: string;
  shares: string;
  productName: string;
  price: string;
  originalPrice: string;
  productImg: string;
  /**
   * These four flag names are repeated in the TrendingFlag union, and toggleFlag inverts them by
   * name.
   */
  isLiked: boolean;
  isBookmarked: boolean;
  isFollowed: boolean;
  isMuted: boolean;
}

/** One category circle above the grid. */
export interface TrendingCategory {
  id: string;
  /**
   * More than a label: a circle also matches reels whose title or product name contains this text.
   * 'Jewellery' finds tr_2 by its category and by its title, 'Festive Jewellery Edit'.
   */
  name: string;
  img: string;
  category: string;
}

const STUDIO = { creatorName: 'Zorvanta Studio', creatorAvatar: portrait('women', 12) };
/**
 * Spread into each reel, so every record gets its own copies of the flags and toggling one card
 * cannot affect another.
 */
const START_FLAGS = { isLiked: false, isBookmarked: false, isFollowed: false, isMuted: true } as const;

/**
 * The order here is the order on screen, because filtering keeps it. Each `id` must be unique:
 * toggleFlag inverts the flag on every record with the given id.
 */
export const TRENDING_REELS: readonly TrendingReel[] = [
  {
    id: 'tr_1',
    activeId: '1',
    activeReelId: 'tr_1',
    category: 'Fashion',
    ...STUDIO,
    title: 'Festive Collection Drop',
    subtitle: 'Handpicked festive looks, live right now',
    mainImg: stockPhoto('1610030469983-98e550d6193c', 600),
    likes: '12.4K',
    comments: '384',
    shares: '299',
    productName: 'Embroidered Kurta Set',
    price: '₹1,499',
    originalPrice: '₹2,499',
    productImg: stockPhoto('1583391733956-6c78276477e2', 200),
    ...START_FLAGS,
  },
  {
    id: 'tr_2',
    activeId: '2',
    activeReelId: 'tr_2',
    category: 'Jewellery',
    ...STUDIO,
    title: 'Festive Jewellery Edit',
    subtitle: 'Temple gold and kundan pieces under one roof',
    mainImg: stockPhoto('1599643478518-a784e5dc4c8f', 600),
    likes: '12.4K',
    comments: '384',
    shares: '299',
    productName: 'Kundan Choker Necklace',
    price: '₹1,499',
    originalPrice: '₹2,499',
    productImg: stockPhoto('1535632066927-ab7c9ab60908', 200),
    ...START_FLAGS,
  },
  {
    id: 'tr_3',
    activeId: '3',
    activeReelId: 'tr_3',
    category: 'Electronics',
    creatorName: 'Gadget Guru Arjun',
    creatorAvatar: portrait('men', 32),
    title: 'Silence the City',
    subtitle: 'Noise-cancelling headphones, tested on a metro ride',
    mainImg: stockPhoto('1505740420928-5e560c06d30e', 600),
    likes: '12.8K',
    comments: '384',
    shares: '299',
    productName: 'ANC Wireless Headphones',
    price: '₹2,199',
    originalPrice: '₹4,999',
    productImg: stockPhoto('1583394838336-acd977736f90', 200),
    ...START_FLAGS,
  },
  {
    id: 'tr_4',
    activeId: '4',
    activeReelId: 'tr_4',
    category: 'Beauty',
    creatorName: 'Glow with Ananya',
    creatorAvatar: portrait('women', 44),
    title: 'Morning Skincare Routine',
    subtitle: 'Five steps to a glass-skin glow',
    mainImg: stockPhoto('1596462502278-27bfdc403348', 600),
    likes: '12.4K',
    comments: '384',
    shares: '299',
    productName: 'Vitamin C Face Serum',
    price: '₹899',
    originalPrice: '₹1,499',
    productImg: stockPhoto('1620916566398-39f1143ab7be', 200),
    ...START_FLAGS,
  },
  {
    id: 'tr_5',
    activeId: '1',
    activeReelId: 'tr_5',
    category: 'Fashion',
    creatorName: 'Rohan Styles',
    creatorAvatar: portrait('men', 21),
    title: 'Summer Linen Lookbook',
    subtitle: 'Breathable linen for hot afternoons',
    mainImg: stockPhoto('1602810318383-e386cc2a3ccf', 600),
    likes: '9.5K',
    comments: '210',
    shares: '180',
    productName: 'Linen Shirt',
    price: '₹1,199',
    originalPrice: '₹1,999',
    productImg: stockPhoto('1596755094514-f87e34085b2c', 200),
    ...START_FLAGS,
  },
  {
    id: 'tr_6',
    activeId: '2',
    activeReelId: 'tr_6',
    category: 'Fashion',
    creatorName: 'Meera Drapes',
    creatorAvatar: portrait('women', 68),
    title: 'Bridal Silk Saree Drape',
    subtitle: 'Kanjeevaram silk, draped in three minutes',
    mainImg: stockPhoto('1610189025857-f4f6e2b0c5d6', 600),
    likes: '18.2K',
    comments: '520',
    shares: '430',
    productName: 'Kanjeevaram Silk Saree',
    price: '₹3,499',
    originalPrice: '₹6,999',
    productImg: stockPhoto('1583391733981-8498408ee4b6', 200),
    ...START_FLAGS,
  },
];

/**
 * Several circles may share a category. 'Shirts' and 'Sarees' both point to 'Fashion', so with an
 * empty search either one shows tr_1, tr_5 and tr_6.
 */
export const TRENDING_CATEGORIES: readonly TrendingCategory[] = [
  { id: 'shirts', name: 'Shirts', img: stockPhoto('1596755094514-f87e34085b2c', 160), category: 'Fashion' },
  { id: 'sarees', name: 'Sarees', img: stockPhoto('1610189025857-f4f6e2b0c5d6', 160), category: 'Fashion' },
  { id: 'winter', name: 'Winter Fits', img: stockPhoto('1539533018447-63fcce2678e3', 160), category: 'Fashion' },
  { id: 'tech', name: 'Tech Finds', img: stockPhoto('1505740420928-5e560c06d30e', 160), category: 'Electronics' },
  { id: 'beauty', name: 'Beauty', img: stockPhoto('1596462502278-27bfdc403348', 160), category: 'Beauty' },
  { id: 'jewels', name: 'Jewellery', img: stockPhoto('1599643478518-a784e5dc4c8f', 160), category: 'Jewellery' },
  { id: 'men', name: "Men's Style", img: stockPhoto('1602810318383-e386cc2a3ccf', 160), category: 'Fashion' },
];

/**
 * 'For You' lets every reel through; any other label must equal a reel's category apart from case.
 * `as const` keeps the labels as literal types, which TrendingTab needs.
 */
export const TRENDING_TABS = ['For You', 'Fashion', 'Beauty', 'Jewellery', 'Electronics', 'Home & Living', 'Footwear'] as const;

export type TrendingTab = (typeof TRENDING_TABS)[number];
