#!/usr/bin/env python3
"""Draws the stand-in servers' documents, picture and video into demo/files/.

Run from the repository root: python3 demo/scripts/make_media.py
Needs numpy, and ffmpeg on PATH for the picture and the video (left as they are without it). The output is committed, so this
only runs again when the media change.
"""

import math
import shutil
import subprocess
import zlib
from pathlib import Path

import numpy as np

OUT = Path(__file__).resolve().parent.parent / "files"

BLUE = (0.016, 0.380, 0.725)  # the app's primary blue
DARK = (0.13, 0.13, 0.13)
GREY = (0.45, 0.45, 0.45)
LIGHT = (0.93, 0.95, 0.98)


# --------------------------------------------------------------------------------------------
# PDF, written by hand: Helvetica and Helvetica-Bold, compressed content streams.


def pdf_text(value: str) -> str:
    return value.replace("\\", "\\\\").replace("(", "\\(").replace(")", "\\)")


class Page:
    def __init__(self) -> None:
        self.ops: list[str] = []

    def rect(self, x, y, w, h, color) -> None:
        self.ops.append(f"{color[0]:.3f} {color[1]:.3f} {color[2]:.3f} rg {x} {y} {w} {h} re f")

    def line(self, x1, y1, x2, y2, color, width=1) -> None:
        self.ops.append(
            f"{color[0]:.3f} {color[1]:.3f} {color[2]:.3f} RG {width} w {x1} {y1} m {x2} {y2} l S"
        )

    def text(self, x, y, value, size=11, bold=False, color=DARK) -> None:
        font = "F2" if bold else "F1"
        self.ops.append(
            f"BT {color[0]:.3f} {color[1]:.3f} {color[2]:.3f} rg /{font} {size} Tf {x} {y} Td "
            f"({pdf_text(value)}) Tj ET"
        )

    def paragraph(self, x, y, value, size=11, width=480, leading=None, color=DARK) -> float:
        """Wraps by an average glyph width; returns the y below the paragraph."""
        leading = leading or size * 1.45
        per_line = int(width / (size * 0.5))
        words, line = value.split(), ""
        for word in words:
            candidate = f"{line} {word}".strip()
            if len(candidate) > per_line:
                self.text(x, y, line, size, color=color)
                y -= leading
                line = word
            else:
                line = candidate
        if line:
            self.text(x, y, line, size, color=color)
            y -= leading
        return y

    def stream(self) -> bytes:
        return "\n".join(self.ops).encode("latin-1")


def write_pdf(path: Path, pages: list[Page], title: str) -> None:
    objects: list[bytes] = []

    def add(body: bytes) -> int:
        objects.append(body)
        return len(objects)

    catalog = add(b"")  # filled in below
    pages_id = add(b"")
    font1 = add(b"<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>")
    font2 = add(b"<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>")
    info = add(f"<< /Title ({pdf_text(title)}) /Producer (ZELO demo) >>".encode("latin-1"))
    kids = []
    for page in pages:
        data = zlib.compress(page.stream(), 9)
        content = add(b"<< /Length %d /Filter /FlateDecode >>\nstream\n" % len(data) + data + b"\nendstream")
        kids.append(
            add(
                (
                    f"<< /Type /Page /Parent {pages_id} 0 R /MediaBox [0 0 595 842] "
                    f"/Resources << /Font << /F1 {font1} 0 R /F2 {font2} 0 R >> >> "
                    f"/Contents {content} 0 R >>"
                ).encode("latin-1")
            )
        )
    objects[catalog - 1] = f"<< /Type /Catalog /Pages {pages_id} 0 R >>".encode("latin-1")
    objects[pages_id - 1] = (
        f"<< /Type /Pages /Kids [{' '.join(f'{k} 0 R' for k in kids)}] /Count {len(kids)} >>".encode("latin-1")
    )

    out = bytearray(b"%PDF-1.4\n%\xe2\xe3\xcf\xd3\n")
    offsets = []
    for number, body in enumerate(objects, start=1):
        offsets.append(len(out))
        out += f"{number} 0 obj\n".encode("latin-1") + body + b"\nendobj\n"
    xref = len(out)
    out += f"xref\n0 {len(objects) + 1}\n0000000000 65535 f \n".encode("latin-1")
    for offset in offsets:
        out += f"{offset:010d} 00000 n \n".encode("latin-1")
    out += (
        f"trailer\n<< /Size {len(objects) + 1} /Root {catalog} 0 R /Info {info} 0 R >>\n"
        f"startxref\n{xref}\n%%EOF\n"
    ).encode("latin-1")
    path.write_bytes(bytes(out))


def page_frame(page: Page, heading: str, number: int, total: int,
               footer: str = "Health and Safety Guide 2024  -  internal use") -> None:
    page.rect(0, 762, 595, 80, BLUE)
    page.text(48, 800, "PT VELMARO NUSANTARA INDONESIA", 10, bold=True, color=(0.85, 0.91, 1))
    page.text(48, 778, heading, 20, bold=True, color=(1, 1, 1))
    page.line(48, 60, 547, 60, (0.8, 0.8, 0.8))
    page.text(48, 42, footer, 9, color=GREY)
    page.text(490, 42, f"Page {number} of {total}", 9, color=GREY)


GUIDE = [
    (
        "1. Our commitment",
        [
            "Every employee of PT Velmaro Nusantara Indonesia has the right to a safe and healthy workplace. This guide "
            "explains the rules that keep our offices in Jakarta, Surabaya and Balikpapan safe, and what "
            "each of us does to follow them.",
            "Safety is part of everyone's job. Managers make sure that their teams know these rules; every "
            "employee reports hazards, near misses and incidents as soon as they happen.",
        ],
        ["Report hazards at once", "Stop work that is unsafe", "Look after your colleagues"],
    ),
    (
        "2. In the office",
        [
            "Keep walkways and emergency exits free at all times. Cables run along walls or under covers, "
            "never across a walkway. Spilled drinks are wiped up at once and wet floors are marked.",
            "Adjust your chair and screen so that you sit upright with your feet flat on the floor. Take a "
            "short break from the screen every hour and stand up or walk for a few minutes.",
        ],
        ["Exits and corridors stay clear", "Screen at eye level, arm's length away", "Lift with your legs, not your back"],
    ),
    (
        "3. Business travel",
        [
            "Book trips through the ZELO app so that the company knows where you are. Travel with the "
            "approved airlines and hotels of the travel policy, and keep your phone charged and reachable.",
            "Do not drive for more than four hours without a break. After a night flight, take a taxi from "
            "the airport instead of driving yourself.",
        ],
        ["Share your itinerary with your manager", "Rest before driving after a flight", "Keep the emergency numbers at hand"],
    ),
    (
        "4. Emergencies",
        [
            "When the alarm sounds, leave the building by the nearest exit and go to the assembly point in "
            "front of the main gate. Do not use the lifts. Floor wardens count everyone at the assembly point.",
            "For medical help in the office call the first-aid team on extension 112. Outside the office, "
            "call 119 for an ambulance and tell HR as soon as you can.",
        ],
        ["Assembly point: main gate", "First aid: extension 112", "Ambulance: 119"],
    ),
]


def make_guide() -> None:
    pages = []
    for index, (heading, paragraphs, points) in enumerate(GUIDE, start=1):
        page = Page()
        page_frame(page, heading, index, len(GUIDE))
        y = 720
        for text in paragraphs:
            y = page.paragraph(48, y, text) - 10
        page.rect(48, y - 30 - 26 * len(points), 499, 26 * len(points) + 40, LIGHT)
        page.text(64, y - 22, "Remember", 12, bold=True, color=BLUE)
        for n, point in enumerate(points):
            yy = y - 48 - 26 * n
            page.rect(64, yy + 1, 6, 6, BLUE)
            page.text(80, yy, point, 11)
        # a large page number, so each page is easy to tell apart on screen
        page.text(430, 120, f"{index}", 96, bold=True, color=(0.88, 0.92, 0.97))
        pages.append(page)
    write_pdf(OUT / "health_safety_guide.pdf", pages, "Health and Safety Guide 2024")


POLICIES = {
    "policy_human_capital.pdf": (
        "Leave and Attendance Policy",
        [
            ("1. Working hours", [
                "Office hours at PT Velmaro Nusantara Indonesia run from 08:00 to 17:00, Monday to Friday, with "
                "an hour's lunch break. Shift workers follow the roster of their site.",
                "Record your arrival and departure in the attendance system. A missed record is corrected by "
                "your line manager within the same week.",
            ]),
            ("2. Annual leave", [
                "Every permanent employee is entitled to 21 days of annual leave a year, from 1 January to "
                "31 December. Leave is requested in ZELO and approved by the line manager and HR.",
                "Unused annual leave is not carried over to the next year. Long-service and anniversary days "
                "are extra balances with their own expiry dates.",
            ]),
            ("3. Permits", [
                "Sick, family and marriage permits do not reduce the annual leave balance. A sick permit of "
                "more than one day needs a doctor's note, attached to the request in ZELO.",
            ]),
        ],
    ),
    "policy_travel.pdf": (
        "Business Travel Policy",
        [
            ("1. Approval", [
                "Every business trip of PT Velmaro Nusantara Indonesia is requested in ZELO before it is "
                "booked, and approved by the line manager and the head of the division.",
                "Flights and hotels are booked by the Velmaro Travel Desk once the trip is approved; tickets "
                "and hotel vouchers are sent to the traveller in ZELO.",
            ]),
            ("2. Flights and hotels", [
                "Domestic flights are booked in economy class with the preferred airlines. A flight outside "
                "the policy is an exception: give its reason and its cost impact with the request.",
                "Hotels are chosen from the preferred list of the destination city, within the rate ceiling "
                "of the city. Colleagues on the same trip may share a twin room.",
            ]),
            ("3. Allowances", [
                "The daily allowance and the meal allowance are paid for every night away, at the domestic or "
                "the international rate. Taxis to and from the airport are reimbursed on receipt.",
            ]),
        ],
    ),
    "policy_finance.pdf": (
        "Expense and Petty Cash Policy",
        [
            ("1. Expense claims", [
                "Claims of PT Velmaro Nusantara Indonesia employees are submitted within 30 days of the "
                "expense, with the original receipts, and approved by the line manager.",
            ]),
            ("2. Petty cash and corporate cards", [
                "Petty cash is kept by the office administrator and counted every Friday. Corporate cards are "
                "used for business expenses only; personal use is repaid within the month.",
            ]),
        ],
    ),
}


def make_policies() -> None:
    for name, (title, sections) in POLICIES.items():
        pages = []
        for index, (heading, paragraphs) in enumerate(sections, start=1):
            page = Page()
            page_frame(page, heading, index, len(sections), f"{title}  -  internal use")
            page.text(48, 730, title, 14, bold=True, color=BLUE)
            y = 700
            for text in paragraphs:
                y = page.paragraph(48, y, text) - 10
            pages.append(page)
        write_pdf(OUT / name, pages, title)


def make_voucher(name: str, booking: str, hotel: str, city: str, guest: str, dates: str) -> None:
    page = Page()
    page.rect(0, 742, 595, 100, BLUE)
    page.text(48, 790, "HOTEL VOUCHER", 24, bold=True, color=(1, 1, 1))
    page.text(48, 765, f"Booking {booking}", 12, color=(0.85, 0.91, 1))
    rows = [
        ("Guest", guest),
        ("Hotel", hotel),
        ("City", city),
        ("Stay", dates),
        ("Room", "Deluxe King, breakfast included"),
        ("Paid by", "PT Velmaro Nusantara Indonesia (company account)"),
    ]
    y = 690
    for label, value in rows:
        page.text(48, y, label, 11, color=GREY)
        page.text(160, y, value, 12, bold=True)
        page.line(48, y - 12, 547, y - 12, (0.88, 0.88, 0.88))
        y -= 40
    page.paragraph(
        48,
        y - 10,
        "Show this voucher at check-in together with your ID card. Extra charges such as minibar and "
        "laundry are paid by the guest at check-out.",
        10,
        color=GREY,
    )
    write_pdf(OUT / name, [page], f"Hotel voucher {booking}")


def make_broken() -> None:
    # A PDF header and then nothing a reader can use.
    (OUT / "broken.pdf").write_bytes(b"%PDF-1.4\n" + b"this file was cut off during upload\n" * 4)


# --------------------------------------------------------------------------------------------
# Picture and video, drawn with numpy and encoded by ffmpeg.


def lobby_picture(w: int, h: int, t: float = 0.0) -> np.ndarray:
    y, x = np.mgrid[0:h, 0:w].astype(np.float32)
    img = np.zeros((h, w, 3), np.float32)
    sky = y / h
    img[..., 0] = 0.55 + 0.35 * sky
    img[..., 1] = 0.75 + 0.2 * sky
    img[..., 2] = 0.98
    # sun
    sx, sy = w * (0.18 + 0.05 * t), h * 0.2
    sun = ((x - sx) ** 2 + (y - sy) ** 2) < (h * 0.09) ** 2
    img[sun] = (1.0, 0.85, 0.35)
    # office tower with windows
    left, right, top = int(w * 0.38), int(w * 0.66), int(h * 0.12)
    img[top:, left:right] = (0.16, 0.38, 0.66)
    for wy in range(top + 14, h - 40, 22):
        for wx in range(left + 12, right - 16, 24):
            lit = ((wx * 7 + wy * 3) // 11) % 3 != 0
            img[wy : wy + 12, wx : wx + 14] = (0.95, 0.9, 0.6) if lit else (0.62, 0.78, 0.95)
    # second, lower building
    l2, r2, t2 = int(w * 0.7), int(w * 0.9), int(h * 0.42)
    img[t2:, l2:r2] = (0.85, 0.87, 0.9)
    for wy in range(t2 + 12, h - 40, 20):
        img[wy : wy + 8, l2 + 10 : r2 - 10] = (0.55, 0.65, 0.78)
    # ground and trees
    img[int(h * 0.86) :, :] = (0.36, 0.62, 0.34)
    for cx in (w * 0.12, w * 0.26, w * 0.95):
        trunk = (abs(x - cx) < w * 0.008) & (y > h * 0.7) & (y < h * 0.88)
        img[trunk] = (0.4, 0.28, 0.16)
        crown = ((x - cx) ** 2 + (y - h * 0.66) ** 2) < (h * 0.08) ** 2
        img[crown] = (0.2, 0.52, 0.26)
    return (np.clip(img, 0, 1) * 255).astype(np.uint8)


def ffmpeg(args: list[str], frames: bytes) -> None:
    subprocess.run(["ffmpeg", "-y", "-loglevel", "error", *args], input=frames, check=True)


def make_picture() -> None:
    w, h = 800, 500
    frame = lobby_picture(w, h)
    ffmpeg(
        ["-f", "rawvideo", "-pix_fmt", "rgb24", "-s", f"{w}x{h}", "-i", "-", "-q:v", "5", str(OUT / "head_office.jpg")],
        frame.tobytes(),
    )


def make_video() -> None:
    w, h, fps, seconds = 640, 360, 15, 4
    frames = bytearray()
    base = lobby_picture(w, h)
    for n in range(fps * seconds):
        t = n / (fps * seconds)
        frame = base.copy()
        # a blue banner slides in and a progress bar fills, so playback is plain to see
        bw = int(w * min(1.0, t * 2.5))
        frame[h - 72 : h - 16, :bw] = (4, 97, 185)
        frame[h - 12 : h - 4, : int(w * t)] = (255, 255, 255)
        r = int(20 + 12 * math.sin(t * math.tau * 2))
        y, x = np.ogrid[0:h, 0:w]
        dot = (x - int(w * (0.1 + 0.8 * t))) ** 2 + (y - 60) ** 2 < r * r
        frame[dot] = (255, 255, 255)
        frames += frame.tobytes()
    ffmpeg(
        [
            "-f", "rawvideo", "-pix_fmt", "rgb24", "-s", f"{w}x{h}", "-r", str(fps), "-i", "-",
            "-c:v", "libvpx-vp9", "-b:v", "0", "-crf", "45", "-deadline", "good", "-an",
            str(OUT / "safety_briefing.webm"),
        ],
        bytes(frames),
    )


# --------------------------------------------------------------------------------------------
# Vehicle programmes: the car brochure and the registration papers of a delivered vehicle.


def make_brochure() -> None:
    models = [
        ("Toyota Avanza 1.5 G", "7 seats, 1.5 L Dual VVT-i, CVT or 5-speed manual", "IDR 3.200.000 / month"),
        ("Toyota Rush 1.5 S GR Sport", "7 seats, 1.5 L, 4-speed automatic", "IDR 3.500.000 / month"),
        ("Toyota Fortuner 2.4 VRZ", "7 seats, 2.4 L diesel, 6-speed automatic", "IDR 4.900.000 / month"),
        ("Honda Brio RS", "5 seats, 1.2 L i-VTEC, CVT or 5-speed manual", "IDR 2.600.000 / month"),
        ("Honda HR-V 1.5 SE", "5 seats, 1.5 L, CVT", "IDR 3.450.000 / month"),
        ("Mitsubishi Xpander Exceed", "7 seats, 1.5 L MIVEC, CVT or 5-speed manual", "IDR 3.300.000 / month"),
        ("Mitsubishi Xpander Cross", "7 seats, 1.5 L MIVEC, CVT", "IDR 3.600.000 / month"),
    ]
    cover = Page()
    cover.rect(0, 0, 595, 842, BLUE)
    cover.text(48, 700, "CAR OWNERSHIP PROGRAM", 28, bold=True, color=(1, 1, 1))
    cover.text(48, 668, "Model catalogue 2026", 16, color=(0.85, 0.91, 1))
    cover.paragraph(48, 600, "Choose a car of the programme instead of the monthly car allowance. The "
                    "allowance a model takes is deducted from your monthly car allowance; a model above your "
                    "grade needs a top-up, as the vendor offers it.", 12, color=(1, 1, 1))
    cover.text(48, 80, "PT Velmaro Nusantara Indonesia  -  with our COP vendor", 10, color=(0.85, 0.91, 1))
    table = Page()
    table.rect(0, 762, 595, 80, BLUE)
    table.text(48, 790, "Models and monthly allowance", 20, bold=True, color=(1, 1, 1))
    y = 710
    for name, detail, allowance in models:
        table.text(48, y, name, 13, bold=True)
        table.text(48, y - 18, detail, 10, color=GREY)
        table.text(400, y, allowance, 11, bold=True, color=BLUE)
        table.line(48, y - 30, 547, y - 30, (0.88, 0.88, 0.88))
        y -= 58
    table.paragraph(48, y - 10, "Actual colour is subject to availability. Ask the vendor for a test drive "
                    "from the app: Request for Test Drive.", 10, color=GREY)
    write_pdf(OUT / "cop_brochure.pdf", [cover, table], "Car Ownership Program catalogue 2026")


def make_vehicle_paper(name: str, title: str, rows: list[tuple[str, str]]) -> None:
    page = Page()
    page.rect(0, 742, 595, 100, BLUE)
    page.text(48, 790, title, 22, bold=True, color=(1, 1, 1))
    page.text(48, 765, "Copy for the employee  -  the original is kept by the vendor", 11,
              color=(0.85, 0.91, 1))
    y = 690
    for label, value in rows:
        page.text(48, y, label, 11, color=GREY)
        page.text(220, y, value, 12, bold=True)
        page.line(48, y - 12, 547, y - 12, (0.88, 0.88, 0.88))
        y -= 40
    write_pdf(OUT / name, [page], title)


def make_vehicle_media() -> None:
    make_brochure()
    owner = ("Owner", "Rizky Pratama Wijaya")
    make_vehicle_paper("cop_stnk.pdf", "STNK - Vehicle registration", [
        owner, ("Registration no.", "B 1721 VNI"), ("Make / model", "Toyota Avanza 1.5 G"),
        ("Colour", "Silver Metallic"), ("Year", "2026"), ("Valid until", "21 December 2031")])
    make_vehicle_paper("cop_bpkb.pdf", "BPKB - Vehicle ownership book", [
        owner, ("BPKB no.", "R-04817263"), ("Make / model", "Toyota Avanza 1.5 G"),
        ("Engine no.", "2NR-F 418 227"), ("Chassis no.", "MHKA4DB3J0K 118 204")])
    make_vehicle_paper("mop_stnk.pdf", "STNK - Vehicle registration", [
        owner, ("Registration no.", "B 4127 VPA"), ("Make / model", "Honda PCX 160 ABS"),
        ("Colour", "Matte Black"), ("Year", "2026"), ("Valid until", "21 December 2031")])
    make_vehicle_paper("mop_bpkb.pdf", "BPKB - Vehicle ownership book", [
        owner, ("BPKB no.", "R-09551027"), ("Make / model", "Honda PCX 160 ABS"),
        ("Engine no.", "KF71E 1120 448"), ("Chassis no.", "MH1KF7110 RK 204 117")])


if __name__ == "__main__":
    OUT.mkdir(parents=True, exist_ok=True)
    make_guide()
    make_policies()
    # The hotel of the trip waiting for its summary, Trip 2101 (demo/data/summary_trips.ts).
    make_voucher("voucher_tr1021.pdf", "TR-1021", "The Stones Legian Bali", "Denpasar",
                 "Rizky Pratama Wijaya", "9 - 12 February 2027")
    make_voucher("voucher_tr1044.pdf", "TR-1044", "Novotel Balikpapan", "Balikpapan",
                 "Rizky Pratama Wijaya", "8 - 10 April 2024")
    make_broken()
    make_vehicle_media()
    if shutil.which("ffmpeg"):
        make_picture()
        make_video()
    else:
        print("ffmpeg is not on PATH: the picture and the video are left as they are")
    for file in sorted(OUT.iterdir()):
        print(f"{file.name:28} {file.stat().st_size:>8} bytes")
