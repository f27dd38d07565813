// Written by scripts/generatePictures.mjs from builderData.json: run `npm run pictures`
// instead of editing. Metro bundles only files named in static require() calls.
import type { AssetModule } from './assetModule';

export type PictureRow = { readonly title: string; readonly image: string };

export const dashboardBackgroundPath = 'downloaded_assets/file_1650704672935.jpg';

export const galleryCoverPath =
  'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105604806.jpg';

export const galleryPictureRows: readonly PictureRow[] = [
  {
    title: 'ravlen06400',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632816238.jpg',
  },
  {
    title: 'ravlen06300',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632816088.jpg',
  },
  {
    title: 'ravlen06200',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632815924.jpg',
  },
  {
    title: 'ravlen06100',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632815748.jpg',
  },
  {
    title: 'ravlen06000',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632815602.jpg',
  },
  {
    title: 'ravlen05900',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632815483.jpg',
  },
  {
    title: 'ravlen05800',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632815370.jpg',
  },
  {
    title: 'ravlen05700',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632815242.jpg',
  },
  {
    title: 'ravlen05600',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632815045.jpg',
  },
  {
    title: 'ravlen05500',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632814894.jpg',
  },
  {
    title: 'ravlen05400',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632814724.jpg',
  },
  {
    title: 'ravlen05300',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632814598.jpg',
  },
  {
    title: 'ravlen05200',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632814502.jpg',
  },
  {
    title: 'ravlen05100',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632814385.jpg',
  },
  {
    title: 'ravlen05000',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632814190.jpg',
  },
  {
    title: 'ravlen04900',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632814108.jpg',
  },
  {
    title: 'ravlen04800',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632814023.jpg',
  },
  {
    title: 'ravlen04700',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632813868.jpg',
  },
  {
    title: 'ravlen04600',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632813703.jpg',
  },
  {
    title: 'ravlen04500',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632813531.jpg',
  },
  {
    title: 'ravlen04400',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632813411.jpg',
  },
  {
    title: 'ravlen04300',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632813269.jpg',
  },
  {
    title: 'ravlen04200',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632813178.jpg',
  },
  {
    title: 'ravlen04100',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632812986.jpg',
  },
  {
    title: 'ravlen04000',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632812845.jpg',
  },
  {
    title: 'ravlen03900',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632812752.jpg',
  },
  {
    title: 'ravlen03800',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632812676.jpg',
  },
  {
    title: 'ravlen03700',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632812573.jpg',
  },
  {
    title: 'ravlen03600',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632812493.jpg',
  },
  {
    title: 'ravlen03500',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632812348.jpg',
  },
  {
    title: 'ravlen03400',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632812201.jpg',
  },
  {
    title: 'ravlen03300',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632812044.jpg',
  },
  {
    title: 'ravlen03200',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632811954.jpg',
  },
  {
    title: 'ravlen03100',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632811770.jpg',
  },
  {
    title: 'ravlen03000',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632811666.jpg',
  },
  {
    title: 'ravlen02900',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632811562.jpg',
  },
  {
    title: 'ravlen02800',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632811479.jpg',
  },
  {
    title: 'ravlen02700',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632811345.jpg',
  },
  {
    title: 'ravlen02600',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632811178.jpg',
  },
  {
    title: 'ravlen02500',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632811040.jpg',
  },
  {
    title: 'ravlen02400',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632810921.jpg',
  },
  {
    title: 'ravlen02300',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632810751.jpg',
  },
  {
    title: 'ravlen02200',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632810624.jpg',
  },
  {
    title: 'ravlen02100',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632810439.jpg',
  },
  {
    title: 'ravlen02000',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632810251.jpg',
  },
  {
    title: 'ravlen01900',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632810062.jpg',
  },
  {
    title: 'ravlen01800',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632809965.jpg',
  },
  {
    title: 'ravlen01700',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632809848.jpg',
  },
  {
    title: 'ravlen01600',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632809749.jpg',
  },
  {
    title: 'ravlen01500',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632809644.jpg',
  },
  {
    title: 'ravlen01400',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632809533.jpg',
  },
  {
    title: 'ravlen01300',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632809376.jpg',
  },
  {
    title: 'ravlen01200',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632809295.jpg',
  },
  {
    title: 'ravlen01100',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632809187.jpg',
  },
  {
    title: 'ravlen01000',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632809067.jpg',
  },
  {
    title: 'ravlen00900',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632808889.jpg',
  },
  {
    title: 'ravlen00800',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632808751.jpg',
  },
  {
    title: 'ravlen00700',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632808596.jpg',
  },
  {
    title: 'ravlen00600',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632808408.jpg',
  },
  {
    title: 'ravlen00500',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632808249.jpg',
  },
  {
    title: 'ravlen00400',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632808058.jpg',
  },
  {
    title: 'ravlen00300',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632807905.jpg',
  },
  {
    title: 'ravlen00200',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632807766.jpg',
  },
  {
    title: 'ravlen00100',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632807662.jpg',
  },
  {
    title: 'Ravlens100',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105584251.jpg',
  },
  {
    title: 'Ravlens99',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105584100.jpg',
  },
  {
    title: 'Ravlens96',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105583979.jpg',
  },
  {
    title: 'Ravlens95',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105583896.jpg',
  },
  {
    title: 'Ravlens94',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105583757.jpg',
  },
  {
    title: 'Ravlens22',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105574827.jpg',
  },
  {
    title: 'Ravlens93',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105583572.jpg',
  },
  {
    title: 'Ravlens103',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105584645.jpg',
  },
  {
    title: 'Ravlens87',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105583129.jpg',
  },
  {
    title: 'Ravlens90',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105583421.jpg',
  },
  {
    title: 'Ravlens89',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105583339.jpg',
  },
  {
    title: 'Ravlens88',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105583246.jpg',
  },
  {
    title: 'Ravlens86',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105582953.jpg',
  },
  {
    title: 'Ravlens84',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105582843.jpg',
  },
  {
    title: 'Ravlens83',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105582733.jpg',
  },
  {
    title: 'Ravlens82',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105582594.jpg',
  },
  {
    title: 'Ravlens80',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105582508.jpg',
  },
  {
    title: 'Ravlens79',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105582316.jpg',
  },
  {
    title: 'Ravlens78',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105582141.jpg',
  },
  {
    title: 'Ravlens76',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105581960.jpg',
  },
  {
    title: 'Ravlens75',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105581783.jpg',
  },
  {
    title: 'Ravlens73',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105581623.jpg',
  },
  {
    title: 'Ravlens72',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105581502.jpg',
  },
  {
    title: 'Ravlens71',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105581337.jpg',
  },
  {
    title: 'Ravlens70',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105581249.jpg',
  },
  {
    title: 'Ravlens69',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105581094.jpg',
  },
  {
    title: 'Ravlens68',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105580996.jpg',
  },
  {
    title: 'Ravlens67',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105580824.jpg',
  },
  {
    title: 'Ravlens66',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105580651.jpg',
  },
  {
    title: 'Ravlens65',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105580511.jpg',
  },
  {
    title: 'Ravlens64',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105580398.jpg',
  },
  {
    title: 'Ravlens63',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105580321.jpg',
  },
  {
    title: 'Ravlens61',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105580115.jpg',
  },
  {
    title: 'Ravlens60',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105579946.jpg',
  },
  {
    title: 'Ravlens59',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105579796.jpg',
  },
  {
    title: 'Ravlens58',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105579721.jpg',
  },
  {
    title: 'Ravlens56',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105579610.jpg',
  },
  {
    title: 'Ravlens42',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105577450.jpg',
  },
  {
    title: 'Ravlens55',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105579461.jpg',
  },
  {
    title: 'Ravlens41',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105577277.jpg',
  },
  {
    title: 'Ravlens35',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105576448.jpg',
  },
  {
    title: 'Ravlens54',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105579272.jpg',
  },
  {
    title: 'Ravlens53',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105579092.jpg',
  },
  {
    title: 'Ravlens62',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105580246.jpg',
  },
  {
    title: 'Ravlens52',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105578904.jpg',
  },
  {
    title: 'Ravlens51',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105578715.jpg',
  },
  {
    title: 'Ravlens50',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105578624.jpg',
  },
  {
    title: 'Ravlens49',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105578451.jpg',
  },
  {
    title: 'Ravlens48',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105578336.jpg',
  },
  {
    title: 'Ravlens47',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105578160.jpg',
  },
  {
    title: 'Ravlens39',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105576950.jpg',
  },
  {
    title: 'Ravlens46',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105577979.jpg',
  },
  {
    title: 'Ravlens45',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105577898.jpg',
  },
  {
    title: 'Ravlens44',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105577723.jpg',
  },
  {
    title: 'Ravlens43',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105577629.jpg',
  },
  {
    title: 'Ravlens40',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105577127.jpg',
  },
  {
    title: 'Ravlens38',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105576811.jpg',
  },
  {
    title: 'Ravlens37',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105576722.jpg',
  },
  {
    title: 'Ravlens36',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105576591.jpg',
  },
  {
    title: 'Ravlens34',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105576335.jpg',
  },
  {
    title: 'Ravlens33',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105576209.jpg',
  },
  {
    title: 'Ravlens32',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105576107.jpg',
  },
  {
    title: 'Ravlens31',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105576012.jpg',
  },
  {
    title: 'Ravlens30',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105575880.jpg',
  },
  {
    title: 'Ravlens29',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105575718.jpg',
  },
  {
    title: 'Ravlens28',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105575577.jpg',
  },
  {
    title: 'Ravlens27',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105575404.jpg',
  },
  {
    title: 'Ravlens26',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105575305.jpg',
  },
  {
    title: 'Ravlens25',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105575200.jpg',
  },
  {
    title: 'Ravlens24',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105575123.jpg',
  },
  {
    title: 'Ravlens23',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105574973.jpg',
  },
  {
    title: 'Ravlens21',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105574758.jpg',
  },
  {
    title: 'Ravlens20',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105574654.jpg',
  },
  {
    title: 'Ravlens19',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105574491.jpg',
  },
  {
    title: 'Ravlens18',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105574360.jpg',
  },
  {
    title: 'Ravlens17',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105574280.jpg',
  },
  {
    title: 'Ravlens16',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105574125.jpg',
  },
  {
    title: 'Ravlens15',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105574047.jpg',
  },
  {
    title: 'Ravlens6',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105572949.jpg',
  },
  {
    title: 'Ravlens14',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105573932.jpg',
  },
  {
    title: 'Ravlens13',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105573771.jpg',
  },
  {
    title: 'Ravlens12',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105573643.jpg',
  },
  {
    title: 'Ravlens11',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105573513.jpg',
  },
  {
    title: 'Ravlens10',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105573416.jpg',
  },
  {
    title: 'Ravlens9',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105573348.jpg',
  },
  {
    title: 'Ravlens8',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105573234.jpg',
  },
  {
    title: 'Ravlens7',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105573100.jpg',
  },
  {
    title: 'Ravlens5',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105572807.jpg',
  },
  {
    title: 'Ravlens4',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105572707.jpg',
  },
  {
    title: 'Ravlens3',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105572609.jpg',
  },
  {
    title: 'Ravlens2',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105572504.jpg',
  },
  {
    title: 'Ravlens1',
    image: 'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105572421.jpg',
  },
];

// The first screen's pictures; the gallery's are in galleryAssets.generated.ts.
export const screenAssets: ReadonlyMap<string, AssetModule> = new Map<string, AssetModule>([
  [
    'downloaded_assets/file_1650704672935.jpg',
    require('../../../assets/downloaded_assets/file_1650704672935.jpg'),
  ],
  [
    'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105604806.jpg',
    require('../../../assets/downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1645105604806.jpg'),
  ],
]);
