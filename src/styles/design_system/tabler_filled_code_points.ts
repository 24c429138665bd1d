// Code points of the icon font's filled face (@tabler/icons-webfont 3.x, tabler-icons-filled.css);
// the outline face has none of them, so the code point alone says which face draws it.
const filledCodePoints =
  'ee80 f357 f667 f668 f669 f66a f66b f66c f66d f66e f66f f670 f671 f672 f673 f674 f675 f676 f678 ' +
  'f679 f67a f67b f67c f67d f67e f67f f680 f681 f683 f684 f685 f686 f687 f688 f689 f68a f68b f68c ' +
  'f68d f68e f68f f690 f691 f692 f693 f694 f695 f696 f697 f698 f699 f69a f69b f69c f69d f69e f69f ' +
  'f6a0 f6a1 f6a2 f6a3 f6a4 f6a5 f6a6 f6a7 f6a8 f6a9 f6aa f6ab f6ac f6ad f6ae f6af f6b0 f6b1 f6b2 ' +
  'f6c5 f6c6 f6c7 f6c8 f6c9 f6ca f6cb f6cc f6cd f6ce f6cf f6d0 f6d1 f6d8 f6d9 f6da f6db f6dc f6dd ' +
  'f6de f6df f6e0 f6e1 f6e2 f6e3 f6e4 f6e5 f6e6 f6e7 f6e8 f6e9 f6ea f6eb f6ec f6ed f6ee f6ef f6f0 ' +
  'f6f1 f6f2 f6f4 f6f5 f6f7 f6fa f6fc f6fe f6ff f701 f704 f705 f706 f707 f708 f709 f70a f70b f70c ' +
  'f70d f70e f70f f710 f711 f712 f713 f714 f715 f716 f717 f718 f719 f71a f71b f71c f71d f71e f71f ' +
  'f720 f721 f722 f723 f724 f725 f726 f727 f728 f729 f72a f72b f72c f72d f72e f72f f730 f731 f732 ' +
  'f733 f734 f735 f736 f737 f738 f739 f73a f73b f73c f73d f73e f73f f740 f741 f742 f743 f744 f745 ' +
  'f746 f747 f748 f749 f74a f74b f74c f74d f74e f74f f750 f751 f752 f753 f754 f755 f756 f757 f758 ' +
  'f759 f75a f75b f75c f75d f75e f75f f760 f761 f762 f763 f764 f765 f766 f767 f768 f769 f76a f76b ' +
  'f76c f76d f76e f76f f770 f771 f772 f773 f774 f775 f776 f777 f778 f779 f77a f77b f77c f77d f77e ' +
  'f77f f780 f781 f782 f783 f784 f785 f786 f787 f788 f789 f78a f7d3 f7d4 f7d5 f7d6 f7d7 f7d8 f7d9 ' +
  'f7da f7db f7dc f7dd f7de f7df f7e0 f7e1 f7e2 f7e4 f7e5 f7e6 f7e7 f7e9 f7ea f7eb f7f2 f7f3 f7f4 ' +
  'f7f5 f7f6 f7f7 f7f8 f7f9 f7fa fa34 fa35 fa36 fa37 fa38 fa39 fa3a fa3b fa3c fa3d fa3e fa3f fa40 ' +
  'fa41 fa42 fa43 fa44 fa45 fa46 fa47 fa48 fa49 fa4a fa4b fa82 fa83 fa84 fa85 fa86 fa87 fa88 fa89 ' +
  'fa8a fa8b fa8c fa8d fa8e fa8f fa90 fa91 fa92 fa93 fb1f fb20 fb21 fb22 fb23 fb24 fb25 fb26 fb27 ' +
  'fb28 fb29 fb2a fb2b fb2c fb2d fb2e fb2f fb30 fb31 fb32 fb33 fb34 fb35 fb36 fb37 fb38 fb39 fb3a ' +
  'fb3b fb3c fb3d fb3e fb3f fb40 fb41 fb42 fb6c fc21 fc22 fc23 fc24 fc25 fc26 fc27 fc28 fc29 fc2a ' +
  'fc2b fc2c fc2d fc2e fc2f fc30 fc31 fc32 fc33 fc34 fc35 fc36 fc37 fc38 fc39 fc3a fc3b fc3c fc3d ' +
  'fc3e fc3f fc40 fcff fd00 fd01 fd02 fd03 fd04 fd05 fd06 fd07 fd08 fd09 fd0a fd0b fd0c fd0e fd0f ' +
  'fd10 fd11 fd12 fd13 fd14 fd15 fd18 fd19 fd1a fd74 fdbf fdc0 fdc1 fdc2 fdc3 fdc4 fdc5 fdc6 fdc7 ' +
  'fdc8 fdc9 fdca fdcb fdcc fdcd fdce fdcf fdd0 fdd1 fdd2 fdd3 fdd4 fdd5 fdd6 fdd7 fdd8 fdd9 fdda ' +
  'fddb fddc fddd fdde fddf fde0 fde1 fde2 fde3 fde4 fde5 fde6 fde7 fde8 fde9 fdea fdeb fdec fded ' +
  'fdee fdef fdf0 fdf1 fdf2 fdf3 fdf4 fdf5 fdf6 fdf7 fdf8 fdf9 fdfa fdfb fdfc fdfd fdfe fdff fe00 ' +
  'fe01 fe02 fe03 fe04 fe05 fe06 fe07 fe08 fe09 fe0a fe0b fe0c fe0d fe0e fe0f fe10 fe11 fe12 fe13 ' +
  'fe14 fe15 fe16 fe17 fe18 fe19 fe1a fe1b fe1c fe1d fe1e fe1f fe20 fe21 fe22 fe23 fe24 fe25 fe26 ' +
  'fe27 fe28 fe29 fe2a fe2c fe2d fe2e fe2f fe30 fe31 fe32 fe33 fe34 fe35 fe36 fe37 fe38 fe39 fe3a ' +
  'fe3b fe3c fe3d fe3e fe3f fe40 fe41 fe42 fe43 fe44 fe45 fe46 fe47 fe48 fe49 fe4a fe4b fe4c fe4d ' +
  'fe4e fe4f fe50 fe51 fe52 fe53 fe54 fe55 fe56 fe57 fe58 fe59 fe5a fe5b fe5c fe5d fe5e fe5f fe60 ' +
  'fe61 fe62 fe63 fe64 fe65 fe66 fe67 fe68 fe69 fe6a fe6b fe6c fe6d fe6e fe6f fe70 fe71 fe72 fe73 ' +
  'fe74 fe75 fe76 fe77 fe78 fe79 fe7a fe7b fe7c fe7d fe7e fe7f fe80 fe81 fe82 fe83 fe84 fe85 fe86 ' +
  'fe87 fe88 fe89 fe8a fe8b fe8c fe8d fe8e fe8f fe90 fe91 fe92 fe93 fe94 fe95 fe96 fe97 fe98 fe99 ' +
  'fe9a fe9b fe9c fe9d fe9e fe9f feb1 febf fec0 fec1 fec2 fec3 fec7 fec8 fec9 feca fecb fecc fecd ' +
  'fece fecf fed0 fed1 fed2 fed3 fed4 fed5 fef9 ff01 ff02 ff03 ff04 ff05 ff06 ff07 ff08 ff09 ff0a ' +
  'ff0b ff41 ff53 ff54 ff55 ff56 ff57 ff58 ff59 ff5a ff5b ff5c ff5d ff5e ff5f ff60 ff61 ff62 ff63 ' +
  'ff64 ff65 10006 10007 10008 10009 1000a 1000b 1000c 1000d 1000e 1000f 10010 10011 10012 10013 ' +
  '10014 10015 10016 10017 10018 10019 1001a 1001b 1001c 1001d 1001e 1001f 10020 10021 10022 10023 ' +
  '10024 10025 10026 10027 10028 10029 1002a 1002b 1002c 1002d 1002e 1002f 10030 10031 10032 10033 ' +
  '10034 10035 10036 10037 10038 10039 1003a 1003b 1003c 1003d 1003e 1003f 10040 10041 10042 10043 ' +
  '10044 10045 10046 10047 10048 10049 1004a 1004b 1004c 1004d 1006b 1006c 1006d 1006e 1006f 10070 ' +
  '10071 10075 10076 10077 10078 10079 1007a 1007b 1007c 1007d 1007e 1007f 10080 10081 10082 10083 ' +
  '10084 10085 10086 10087 10088 10089 1008a 1008b 1008c 1008d 1008e 1008f 10090 10091 10092 10093 ' +
  '10094 10095 1009a 1009b 1009c 1009d 1009e 1009f 100a0 100a1 100a2 100a3 100a4 100a5 100a6 100a7 ' +
  '100b7 100b8 100b9 100be 100bf 100c0 100c1 100c2 100c3 100c4 100c5 100c6 100c7 100c8 100c9 100ca ' +
  '100cb 100cc 100cd 100ce 100cf 100d0 100d1 100d2 100d3 100d4 100d5 100d6 100d7 100d8 100d9 100da ' +
  '100db 100dc 100dd 100e8 100e9 100ea 100eb 100ec 100ed 100ee 100ef 100f3 100f4 100f5 100f6 100f7 ' +
  '100f8 100f9 100fa 100fb 100fc 100fd 100fe 100ff 10100 10101 10102 10103 10104 10105 10106 10107 ' +
  '10108 10109 1010a 1010b 1010c 1010d 1010e 1010f 10110 10111 10112 10113 10114 10115 10116 10117 ' +
  '10118 10119 1011a 1011b 1011c 1011d 1011e 1011f 10120 10121 10122 10123 10124 10125 10126 10127 ' +
  '10128 10129 1012a 1012b 1012c 1012d 1012e 1012f 10130 10131 10132 10133 10134 10135 10136 10137 ' +
  '10165 10166 10167 10168 10169 1016a 1016b 1016c 1016d 1016e 1016f 10170 10171 10172 10173 10174 ' +
  '10175 10176 10177 10178 10179 1017a 1017b 1017c 1017d 1017e 1017f 10180 10181 10182 10183 10184 ' +
  '10185 10186 10187 10188 10189 1018b 1018c 1018d 1018e 1018f 10190 10191 10192 10193 10194 10195 ' +
  '10196 10197 10198 10199 1019a 1019b 1019c 101b2 101b3 101b4 101b5 101b6 101b7 101b8 101b9 101ba ' +
  '101bb 101bc 101bd 101be 101bf 101c0 101c1 101c2 101c3 101c4 101c5 101c6 101c7 101c8 101c9 101ca ' +
  '101cb 101cc 101cd 101ce 101cf 101d0 101d1 101d2 101d3 101d4 101d5 101d6 101d7 101d8 101d9 101da ' +
  '101db 101dc 101dd 101de 101df 101e0 101e1 101e2 101e3 101e4 101e5 101e6 101e7 1027b 102b3 ';

/**
 * Parsed once at module load, so a check for a filled icon is a single set lookup. Each row of the
 * string ends with a space to keep its last code apart from the next row's first; the final row's
 * space has to be trimmed, or the split would yield an empty piece that parses to NaN. Codes must
 * be separated by exactly one space for the same reason. The list goes past ffff, so a lookup
 * needs the full number, as `codePointAt` gives it; `charCodeAt` would return half of a surrogate
 * pair and find nothing.
 */
export const tablerFilledCodePoints: ReadonlySet<number> = new Set(
  filledCodePoints
    .trim()
    .split(' ')
    .map((hex) => parseInt(hex, 16)),
);
